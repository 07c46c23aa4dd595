/*
 * Renders `Announced` with a line of text and checks both ways it speaks: through the alert role
 * and polite live region on its own box, and through a direct call to the announcer on iOS. The
 * announcer's recorded calls are the evidence for the second.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { Announced } from './Announced';

const line = (text: string) => (
  <Announced text={text}>
    <Text>{text}</Text>
  </Announced>
);

describe('Announced', () => {
  // React Native's own test set-up makes the announcer a mock that keeps its calls.
  beforeEach(() => jest.clearAllMocks());
  // Also puts back the platform that the last test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('is an alert and a live region holding its message', () => {
    render(line('Something went wrong. Please try again.'));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong. Please try again.');
    expect(alert.props.accessibilityLiveRegion).toBe('polite');
  });

  it('on iOS, which has no live regions, says each new message once and nothing when emptied', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { rerender } = render(line(''));
    rerender(line('Incorrect code.'));
    // The same text again leaves the effect's `[text]` dependency unchanged, so five renders give
    // only two calls: the empty texts are skipped too.
    rerender(line('Incorrect code.'));
    rerender(line(''));
    rerender(line('Too many attempts.'));
    expect(announce.mock.calls).toEqual([['Incorrect code.'], ['Too many attempts.']]);
  });

  it('leaves the saying to the live region elsewhere', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(line('Incorrect code.'));
    expect(announce).not.toHaveBeenCalled();
  });
});
