import { Alert, Platform, type TurboModule, TurboModuleRegistry } from 'react-native';
import {
  check as rnpCheck,
  checkMultiple as rnpCheckMultiple,
  openSettings as rnpOpenSettings,
  request as rnpRequest,
  requestMultiple as rnpRequestMultiple,
} from 'react-native-permissions';

import type { Permission, PermissionsPort, Rationale, SystemInfo } from './types';

export * from './types';

// The library's own native module, for the one question its JS API keeps to single requests.
interface RationaleQuery extends TurboModule {
  shouldShowRequestRationale(permission: string): Promise<boolean>;
}
const native = TurboModuleRegistry.get<RationaleQuery>('RNPermissions');

// The library offers a rationale only with a single request; for a joint request it is shown here,
// when Android says one is due. As with the library, declining it skips the system dialog.
async function rationaleAccepted(first: Permission | undefined, rationale: Rationale) {
  if (Platform.OS !== 'android' || !first || !native) return true;
  if (!(await native.shouldShowRequestRationale(first))) return true;
  return new Promise<boolean>((resolve) => {
    const buttons = [{ text: rationale.buttonPositive, onPress: () => resolve(true) }];
    if (rationale.buttonNegative) {
      buttons.unshift({ text: rationale.buttonNegative, onPress: () => resolve(false) });
    }
    Alert.alert(rationale.title, rationale.message, buttons, { cancelable: false });
  });
}

export const permissions: PermissionsPort = {
  check: (permission) => rnpCheck(permission),
  request: (permission, rationale) => rnpRequest(permission, rationale),
  checkMultiple: (list) => rnpCheckMultiple(list),
  async requestMultiple(list, rationale) {
    if (rationale && !(await rationaleAccepted(list[0], rationale))) return rnpCheckMultiple(list);
    return rnpRequestMultiple(list);
  },
  openSettings: () => rnpOpenSettings('application'),
  systemInfo(): SystemInfo {
    return {
      os: Platform.OS,
      apiLevel:
        Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
    };
  },
};
