import { ModalWrapper } from '#/ui/ModalWrapper';

import { openAppSettings } from './openAppSettings';

/** Opened by the tour map when it cannot show where the prospect is. */
export function LocationPermissionsModal() {
  return (
    <ModalWrapper
      title="Enable Location Services"
      subHeader="To view your location on the map"
      buttons={{ primary: { text: 'Go to Settings', onPress: openAppSettings } }}
    />
  );
}
