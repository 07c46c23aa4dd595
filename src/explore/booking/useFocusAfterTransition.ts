import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Dispatch, SetStateAction } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

type Navigation = StackNavigationProp<Record<string, object | undefined>>;

/** Longer than any card's slide. */
const SLIDE_BOUND_MS = 700;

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

  useEffect(() => {
    const arrived = () => {
      opened.current = true;
      waiting.current?.();
      waiting.current = null;
    };
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) arrived();
    });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (first === undefined) return undefined;
      let bound: ReturnType<typeof setTimeout> | undefined;
      const focusFirst = () => {
        clearTimeout(bound);
        waiting.current = null;
        opened.current = true;
        setFocused(first);
      };
      if (opened.current) focusFirst();
      else {
        waiting.current = focusFirst;
        // A screen drawn late (its code fetched on first use) may mount after its card has
        // stopped and hear no end; by then the slide is long over.
        bound = setTimeout(focusFirst, SLIDE_BOUND_MS);
      }
      return () => {
        clearTimeout(bound);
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
