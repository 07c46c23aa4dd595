import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a navigation that waits on an answer: it runs at once while the screen is focused; while
 * something covers the screen it waits until the screen is shown again; once the screen is
 * closed it never runs.
 */
export function useWhenFocused(): (go: () => void) => void {
  const navigation = useNavigation();
  const pending = useRef<(() => void) | null>(null);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const go = pending.current;
        pending.current = null;
        go?.();
      }),
    [navigation],
  );
  return useCallback(
    (go: () => void) => {
      if (navigation.isFocused()) go();
      else pending.current = go;
    },
    [navigation],
  );
}
