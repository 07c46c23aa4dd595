/*
 * Confirms a rescheduled tour by showing the community name and the new start time, both handed
 * over in the route params. Its button asks for fresh tour data and then closes the flow this
 * screen is nested in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useGetTourMaps } from '#/core/api/accessors/useGetTourMaps';
import type { RescheduleParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { TourTimeRow } from '#/ui/TourTimeRow';

type Props = StackScreenProps<RescheduleParamList, typeof Screens.RESCHEDULE_SUCCESS>;

export function RescheduleSuccessScreen({ route, navigation }: Props) {
  const { rescheduledTime, tourMap, fromForceQuit } = route.params;
  const { refreshTours } = useGetTourMaps();
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <MasterText center regular darkGray>
          Your tour has been rescheduled
        </MasterText>
        <Spacer h={10} />
        <MasterText xxlb millerBold center>
          {tourMap.tour?.communityName}
        </MasterText>
        <Spacer h={24} />
        <MasterText center orange gothamBold>
          New Tour Date
        </MasterText>
        <TourTimeRow startTime={rescheduledTime} centered />
      </View>
      <MasterButton
        tall
        text={fromForceQuit ? 'back to map' : 'Back to Tours'}
        onPress={() => {
          // Not awaited, so closing the screen doesn't wait for the network. The catch swallows a
          // failed refresh, which would otherwise surface as an unhandled rejection.
          void refreshTours().catch(() => undefined);
          // Going back on the parent removes the nested flow as a whole, where this stack's own
          // goBack could land on an earlier step of it.
          navigation.getParent()?.goBack();
        }}
      />
      <Spacer h={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white, paddingHorizontal: 24 },
  body: { flex: 1, justifyContent: 'center' },
});
