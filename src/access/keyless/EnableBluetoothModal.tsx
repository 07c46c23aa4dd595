import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { dropRouteCallback, runRouteCallback } from '#/core/navigation/routeCallbacks';
import type { Modals } from '#/core/navigation/routes';
import { bluetooth } from '#/platform/bluetooth';
import { MasterText } from '#/ui/MasterText';
import { ModalWrapper } from '#/ui/ModalWrapper';

import { KEYLESS_LOCK_STRINGS } from './keylessStrings';

const TEXTS = KEYLESS_LOCK_STRINGS.enableBluetooth;

/** Asks for Bluetooth before a keyless stop; "Close" lets the arrival go on either way. */
export function EnableBluetoothModal({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, typeof Modals.ENABLE_BLUETOOTH_MODAL>) {
  const promptNavigation = route.params?.promptNavigation;
  // Closed by the cross, the backdrop or the system back, the follow-up will never run.
  useEffect(() => () => dropRouteCallback(promptNavigation), [promptNavigation]);
  // Android: the device settings; iOS: the Bluetooth settings (the port knows which).
  const enable = () => {
    bluetooth.openSettings().catch(() => undefined);
  };
  const close = () => {
    navigation.goBack();
    // The caller's follow-up, kept under its id so the route's parameters stay plain data.
    runRouteCallback(promptNavigation);
  };
  return (
    <ModalWrapper
      aboveTitleSpacing={10}
      aboveButtonSpacing={48}
      buttons={{
        primary: { text: TEXTS.buttonText, preventDismiss: true, onPress: enable },
        secondary: { text: 'Close', preventDismiss: true, onPress: close },
      }}
    >
      <MasterText center>{TEXTS.modalText}</MasterText>
    </ModalWrapper>
  );
}
