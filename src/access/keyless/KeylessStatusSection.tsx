/*
 * Shows the device's authorisation status in Settings and lets the user request a credential
 * reload. Gaining focus triggers the authorisation check, whose response sets the status text and
 * its colour. The button only raises two store flags; the reload itself happens elsewhere, and the
 * button stays disabled until shouldRefresh is lowered again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTypedAction, useTypedStoreState } from '#/core/store';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import { kastleStatusText } from './keylessPrompts';
import { useRegisterKeyless } from './useRegisterKeyless';

/** Settings' keyless block: whether this device is authorised, and a credential reload. */
export function KeylessStatusSection() {
  const { validateAuthorizedUser, validationResponse } = useRegisterKeyless();
  const hasKeyless = useTypedStoreState((state) => state.keylessEntry.hasKeyless);
  const shouldRefresh = useTypedStoreState((state) => state.keylessEntry.shouldRefresh);
  const setShouldRefresh = useTypedAction((a) => a.keylessEntry.setShouldRefresh);
  const setRefreshingFromSettings = useTypedAction((a) => a.keylessEntry.setRefreshingFromSettings);

  // Asked on every showing of Settings, drawn or not: an authorised answer records the registration.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again whenever it receives a new one
      // while focused. A fresh function per render could repeat the check after each answer that
      // re-renders this block.
      void validateAuthorizedUser();
    }, [validateAuthorizedUser]),
  );

  // This return has to stay below the hooks: they must run in the same order on each render, and
  // the check above is wanted even when nothing is drawn.
  if (!hasKeyless) return null;
  const refresh = () => {
    // The flag first: the outcome is read against it the moment the refresh ends.
    setRefreshingFromSettings(true);
    setShouldRefresh(true);
  };
  return (
    <View testID="keyless-status">
      <View style={styles.divider} />
      <Spacer h={24} />
      <MasterText center>
        <MasterText sm bold darkGray>
          Keyless Status:{' '}
        </MasterText>
        <MasterText
          sm
          color={validationResponse.success ? ColorPalette.darkGray : ColorPalette.red}
        >
          {kastleStatusText(validationResponse.message)}
        </MasterText>
      </MasterText>
      <Spacer h={18} />
      <MasterButton
        clearOrange
        text="Refresh Keyless Access"
        disabled={shouldRefresh}
        onPress={refresh}
      />
      <Spacer h={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: ColorPalette.dividerGray },
});
