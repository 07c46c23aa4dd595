/*
 * Mirrors the device keyboard into the session store and draws nothing. The show event records a
 * height and raises the visible flag, and the platform's hide event lowers the flag but leaves the
 * height.
 */
import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useTypedAction, useTypedStoreState } from '#/core/store';

// iOS reports the hide before it happens, Android after.
export function keyboardHideEvent(): 'keyboardWillHide' | 'keyboardDidHide' {
  return Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
}

/** Records whether the keyboard is up, and the height of the first one shown. */
export function KeyboardListener() {
  const keyboardHeight = useTypedStoreState((state) => state.session.keyboardHeight);
  const keyboardVisible = useTypedStoreState((state) => state.session.keyboardVisible);
  const setKeyboardHeight = useTypedAction((actions) => actions.session.setKeyboardHeight);
  const setKeyboardVisible = useTypedAction((actions) => actions.session.setKeyboardVisible);

  // The handlers close over the height and the flag, so a change to either subscribes them again
  // with current values.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // Zero stands for no height yet: after a first 300, a later 350 is not stored.
      if (keyboardHeight === 0) setKeyboardHeight(event.endCoordinates.height);
      if (!keyboardVisible) setKeyboardVisible(true);
    });
    const hidden = Keyboard.addListener(keyboardHideEvent(), () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardHeight, keyboardVisible, setKeyboardHeight, setKeyboardVisible]);

  return null;
}
