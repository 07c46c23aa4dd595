/*
 * Checks which close action Escape runs when several are open, one is disabled, or one lies on a
 * screen behind another. The tests call `escapePressed` directly and send no key events, so they
 * exercise the shared list of close actions, not the key listener. That list outlives a single
 * test and empties only as components unmount.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { escapePressed, useEscapeToClose } from './escapeKey';

function Closable({
  name,
  onClose,
  enabled,
}: {
  name: string;
  onClose: (name: string) => void;
  enabled?: boolean;
}) {
  useEscapeToClose(() => onClose(name), enabled);
  return <Text>{name}</Text>;
}

describe('Escape in the browser', () => {
  // The hook registers nothing unless the platform is web; restoring the mocks also puts the
  // replaced platform back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('closes what opened last, then what lies below it once that has gone', () => {
    const onClose = jest.fn();
    const view = render(
      <>
        <Closable name="card" onClose={onClose} />
        <Closable name="sheet" onClose={onClose} />
      </>,
    );
    // Sibling effects run in order, so the sheet registers after the card and counts as the one in
    // front.
    expect(escapePressed()).toBe(true);
    expect(onClose).toHaveBeenLastCalledWith('sheet');
    view.rerender(<Closable name="card" onClose={onClose} />);
    escapePressed();
    expect(onClose).toHaveBeenLastCalledWith('card');
    view.unmount();
    expect(escapePressed()).toBe(false);
  });

  it('leaves a closed sheet alone', () => {
    const onClose = jest.fn();
    render(<Closable name="sheet" onClose={onClose} enabled={false} />);
    expect(escapePressed()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('answers only for the screen in front of a real stack', () => {
    const onClose = jest.fn();
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef();
    const First = () => <Closable name="first" onClose={onClose} />;
    const Second = () => <Closable name="second" onClose={onClose} />;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('second' as never));
    escapePressed();
    expect(onClose).toHaveBeenLastCalledWith('second');
    // The first screen stayed mounted beneath the second but lost its entry on blur; the focus
    // event on the way back has to register it again.
    act(() => ref.goBack());
    escapePressed();
    expect(onClose).toHaveBeenLastCalledWith('first');
  });

  it('is not listened for on phones', () => {
    // Overrides the 'web' set before each test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onClose = jest.fn();
    render(<Closable name="card" onClose={onClose} />);
    expect(escapePressed()).toBe(false);
  });
});
