/*
 * Covers the one-way toolbar switch and the web host, which share module-level state that is reset
 * before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyboardToolbar, KeyboardToolbarHost, keyboardToolbarSimulator } from './index';
import { toolbarState } from './state';

beforeEach(() => keyboardToolbarSimulator.reset());

it('stays on for the rest of the run once switched on, telling its listeners once', () => {
  const listener = jest.fn();
  const unsubscribe = toolbarState.subscribe(listener);
  expect(keyboardToolbar.isEnabled()).toBe(false);
  keyboardToolbar.enable();
  // The second call returns early because the switch is already on, so the listener count stays at
  // one.
  keyboardToolbar.enable();
  expect(keyboardToolbar.isEnabled()).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
  // reset() clears only the flag, so the listener has to be removed here.
  unsubscribe();
});

it('the web host draws only the app', () => {
  render(
    <KeyboardToolbarHost>
      <Text>app</Text>
    </KeyboardToolbarHost>,
  );
  expect(screen.getByText('app')).toBeTruthy();
});
