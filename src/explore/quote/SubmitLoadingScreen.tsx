/*
 * Shows a spinner while a quote request is being sent, then either moves on or stays and
 * apologises. The submit hook turns the route's input into a state; once that state is succeeded,
 * an effect passes its address and the unit's details to the success screen. A failed state only
 * changes the text here.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

import type { QuoteScreenProps } from './screenProps';
import { useSubmitUnitRequest } from './submitQuote';

export function SubmitLoadingScreen({
  navigation,
  route,
}: QuoteScreenProps<typeof Screens.SUBMIT_LOADING>) {
  const { input, buildingUnit, communityId } = route.params;
  const state = useSubmitUnitRequest(input);

  useEffect(() => {
    // Navigation is a side effect, so it waits for this effect instead of running during render. A
    // state other than succeeded returns early, and only a succeeded one has its uri read.
    if (state.status !== 'succeeded') return;
    navigation.navigate(Screens.SUBMIT_SUCCESS, {
      uri: state.uri,
      buildingUnit,
      communityId,
      communityName: input.communityName ?? '',
    });
  }, [state, navigation, buildingUnit, communityId, input.communityName]);

  return (
    <View style={styles.fill}>
      {state.status === 'failed' ? (
        <MasterText center darkGray>
          We apologize for the inconvenience, however your request cannot be processed at this time.
          Please try again or contact the leasing office to continue.
        </MasterText>
      ) : (
        <>
          <ActivityIndicator size="large" color={ColorPalette.orange} />
          <Spacer h={20} />
          <MasterText center darkGray>
            This process may take
          </MasterText>
          <MasterText center darkGray>
            up to one minute
          </MasterText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: ColorPalette.white,
  },
});
