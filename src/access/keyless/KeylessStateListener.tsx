// placeholder until built
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppParamList } from '#/core/navigation/paramLists';

export interface KeylessStateListenerProps {
  navigationRef: NavigationContainerRefWithCurrent<AppParamList>;
}

export function KeylessStateListener(_props: KeylessStateListenerProps) {
  return null;
}
