import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

type Close = { current: () => void };

// The close actions of what is open and in front, in the order they came: Escape runs the last.
const closes: Close[] = [];

/** Runs the close of the card or modal in front, as its cross would; false when none is open. */
export function escapePressed(): boolean {
  const front = closes[closes.length - 1];
  if (!front) return false;
  front.current();
  return true;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
  if (escapePressed()) event.preventDefault();
}

const hasDocument = () => typeof document !== 'undefined';

/** Whether the screen this is drawn in is the focused one; true outside a navigator. */
function useScreenFocused(watch: boolean): boolean {
  // The context rather than the hook, so a control drawn outside a navigator still works.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => !watch || (navigation?.isFocused() ?? true));
  useEffect(() => {
    if (!watch || !navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, watch]);
  return focused;
}

/**
 * In the browser, Escape runs `close` (what the close cross does) while the screen holding it is
 * in front and `enabled`; the most recently opened of several wins. Phones have no Escape key.
 */
export function useEscapeToClose(close: () => void, enabled = true): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const web = Platform.OS === 'web';
  const focused = useScreenFocused(web);
  const on = web && enabled && focused;
  useEffect(() => {
    if (!on) return undefined;
    const entry: Close = { current: () => latest.current() };
    closes.push(entry);
    if (closes.length === 1 && hasDocument()) document.addEventListener('keydown', onKeyDown);
    return () => {
      closes.splice(closes.indexOf(entry), 1);
      if (closes.length === 0 && hasDocument()) document.removeEventListener('keydown', onKeyDown);
    };
  }, [on]);
}
