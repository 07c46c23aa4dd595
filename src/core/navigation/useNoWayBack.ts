import type { NavigationAction } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/** Whether an action is a step back from this screen (its own, or the system's back button). */
function isBackFrom(action: NavigationAction, routeKey: string): boolean {
  if (!BACK_ACTIONS.includes(action.type)) return false;
  return action.source === undefined || action.source === routeKey;
}

/**
 * Keeps a screen the flow only leaves forwards: a back step (Android's button, a swipe, a
 * goBack) would show the screen below it again, whose answer is already recorded. As the first
 * screen of its stack a back step still closes the stack's modal; so does the modal's own close.
 */
export function useNoWayBack(): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const first = navigation.getState()?.routes[0]?.key === key;
        if (!first && isBackFrom(event.data.action, key)) event.preventDefault();
      }),
    [navigation, key],
  );
}
