import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTypedStoreState } from '#/core/store';

/** Goes back to the route modals return to (the tabs), closing every modal above it. */
export function useDismissToRoute(): () => void {
  const navigation = useNavigation();
  const route = useTypedStoreState((state) => state.session.modalDismissRoute);
  return useCallback(
    () => navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true })),
    [navigation, route],
  );
}
