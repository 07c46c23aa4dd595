import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Dispatch, SetStateAction } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

type Navigation = StackNavigationProp<Record<string, object | undefined>>;

/**
 * The form field that holds the cursor. Each time the screen gains focus, `first` gets it once the
 * screen's card has finished sliding in (a keyboard raised mid-slide jolts the card); leaving
 * before then cancels the wait. Inputs report their own focus through the setter, so
 * moving on from one field reaches the next.
 */
export function useFocusAfterTransition<T extends string>(
  first: T | undefined,
): [T | null, Dispatch<SetStateAction<T | null>>] {
  const navigation = useNavigation<Navigation>();
  const [focused, setFocused] = useState<T | null>(null);
  // The card slides in once, after mounting; a later return to the screen has nothing to wait for.
  const opened = useRef(false);
  const waiting = useRef<(() => void) | null>(null);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (event.data.closing) return;
        opened.current = true;
        waiting.current?.();
        waiting.current = null;
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      if (first === undefined) return undefined;
      const focusFirst = () => setFocused(first);
      if (opened.current) focusFirst();
      else waiting.current = focusFirst;
      return () => {
        waiting.current = null;
        setFocused(null);
      };
    }, [first]),
  );

  return [focused, setFocused];
}

/** The field after `current` in `order`, or null after the last. */
export function nextField<T extends string>(order: readonly T[], current: T): T | null {
  const index = order.indexOf(current);
  return index >= 0 ? (order[index + 1] ?? null) : null;
}
