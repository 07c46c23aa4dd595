/*
 * Tests HeaderButton against a fake navigation object passed through NavigationContext, the same
 * context the button reads. Each case renders one set of props, presses the button by its
 * accessible name and checks which navigation call followed, or checks that a blank box was drawn
 * instead.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HEADER_BUTTON_WIDTH } from '#/ui/measurements';

import type { HeaderButtonProps } from './HeaderButton';
import { HeaderButton } from './HeaderButton';
import { Modals } from './routes';

function mount(props: HeaderButtonProps) {
  // Only the two methods the button calls are faked, hence the cast where it is provided.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <HeaderButton {...props} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('HeaderButton', () => {
  it.each<[string, HeaderButtonProps, string, 'goBack' | 'navigate' | null]>([
    ['back goes back', { back: true }, 'Back', 'goBack'],
    [
      'back and contact draws the arrow and goes back',
      { back: true, contact: true },
      'Back',
      'goBack',
    ],
    ['contact opens the contact modal', { contact: true, right: true }, 'Contact us', 'navigate'],
    ['close without onPress does nothing', { close: true }, 'Close', null],
  ])('%s', (_label, props, name, call) => {
    const navigation = mount(props);
    fireEvent.press(screen.getByRole('button', { name }));
    // Both counts are checked in every case, so a press that triggers the wrong action fails, and
    // null means that neither was called.
    expect(navigation.goBack).toHaveBeenCalledTimes(call === 'goBack' ? 1 : 0);
    expect(navigation.navigate).toHaveBeenCalledTimes(call === 'navigate' ? 1 : 0);
    if (call === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith(Modals.CONTACT);
  });

  it('runs onPress instead of the built-in action', () => {
    const onPress = jest.fn();
    const navigation = mount({ back: true, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The flag empty wins even over back. In the second case onPress alone does not make a control:
  // without back, contact or close there is no glyph to draw.
  it.each<[string, HeaderButtonProps]>([
    ['empty', { empty: true, back: true }],
    ['given no glyph', { right: true, onPress: () => undefined }],
  ])('%s is a blank box of the button width that takes no touches', (_case, props) => {
    mount(props);
    expect(screen.queryByRole('button')).toBeNull();
    // The blank must keep the width of a real button, or the title beside it would shift off
    // centre.
    expect(screen.getByTestId('header-button-empty')).toHaveStyle({ width: HEADER_BUTTON_WIDTH });
  });
});
