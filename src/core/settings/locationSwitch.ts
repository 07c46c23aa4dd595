import type { PermissionStatus } from '#/core/permissions';
import { RESULTS } from '#/core/permissions';

export interface LocationSwitchView {
  sharingText: string;
  on: boolean;
  touchable: boolean;
  /** The text button under the row, or null. */
  settingsLink: string | null;
}

/** How the location block looks for a permission status and a running request. */
export function locationSwitchView(
  status: PermissionStatus,
  requesting: boolean,
): LocationSwitchView {
  const granted = status === RESULTS.GRANTED;
  const denied = status === RESULTS.DENIED;
  return {
    sharingText: granted ? 'You are sharing your location.' : 'You are not sharing your location.',
    on: requesting || granted,
    touchable: denied,
    settingsLink: denied
      ? null
      : granted
        ? 'Disable location permissions in device settings'
        : 'Enable location permissions in device settings',
  };
}
