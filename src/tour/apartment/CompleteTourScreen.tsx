/*
 * Lets the user close a finished tour or go back to it. The route's tour id picks the tour map out
 * of the store, and the two finishing buttons are drawn once that map is found. Both run the same
 * steps: end the tour, open the summary with the map, log which button was pressed. Going back
 * ends nothing and just navigates to the route held in the session state.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApartmentParamList, RootStackParamList } from '#/core/navigation/paramLists';
import { Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { useNoWayBack } from '#/core/navigation/useNoWayBack';
import { useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { TextButton } from '#/ui/TextButton';

import { CheckCircleSvg } from './glyphs';
import { useEndTour } from './useEndTour';

type Props = CompositeScreenProps<
  StackScreenProps<ApartmentParamList, typeof Screens.COMPLETE_TOUR>,
  StackScreenProps<RootStackParamList>
>;

type Source = 'Apply Now' | 'View Tour Summary';

export function CompleteTourScreen({ route, navigation }: Props) {
  const { tourId } = route.params;
  // An empty string counts as no notes: finish then hands over the map unchanged instead of
  // blanking the notes it already holds.
  const notes = route.params.notes ?? '';
  // Entries of the list may be null, hence the optional chaining. With no match tourMap is
  // undefined, and just the way back is offered.
  const tourMap = useTypedStoreState((state) =>
    state.tours.maps.find((map) => map?.tourId === tourId),
  );
  const dismissRoute = useTypedStoreState((state) => state.session.modalDismissRoute);
  const { onEndPress } = useEndTour({ tourMap, propertyId: tourMap?.propertyId ?? '', notes });
  useNoWayBack();

  const finish = (source: Source) => {
    // The buttons are hidden without a map, but the check also narrows the type, so the summary
    // cannot be opened with an undefined map.
    if (!tourMap) return;
    onEndPress();
    // The notes typed on the way; a departure screen passes none, and then the map's own stay.
    const summaryMap = notes ? { ...tourMap, notes } : tourMap;
    // Goes back to the tab navigator, dropping the screens above it, and the nested params then
    // select the tours tab and its summary screen.
    navigation.popTo(TAB_NAVIGATOR, {
      screen: Tabs.TOURS,
      params: { screen: Screens.SUMMARY, params: { tourMap: summaryMap } },
    });
    analytics.logEvent('tour_completion_selection', { source });
  };
  // With pop set, navigate returns to a matching screen already in the stack instead of pushing a
  // second copy of it.
  const backToTour = () =>
    navigation.dispatch(CommonActions.navigate(dismissRoute, undefined, { pop: true }));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.centred}>
        <CheckCircleSvg />
        <Spacer h={20} />
        <MasterText xxxl millerBold center>
          Your tour is complete!
        </MasterText>
      </View>
      <Spacer h={40} />
      {tourMap ? (
        <>
          <MasterButton text="Apply Now" onPress={() => finish('Apply Now')} />
          <Spacer h={12} />
          <MasterButton
            clearOrange
            text="View Tour Summary"
            onPress={() => finish('View Tour Summary')}
          />
          <Spacer h={24} />
        </>
      ) : null}
      <TextButton gray text="Back to tour" onPress={backToTour} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { padding: 24 },
  centred: { alignItems: 'center' },
});
