/*
 * Drives the address step through its field and button with sendEmailCode replaced by a mock, so
 * no mail request goes out. The cases check what is requested, where navigation lands, and what
 * the user sees while a request is open or after it fails. They share the mock, the crash report
 * record and a fake clock, which are set up again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as identity from '#/core/api/identity';
import { IdentityError } from '#/core/api/identity';
import { Screens } from '#/core/navigation/routes';
import { renderStack } from '#/core/testing';
import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';
import { keyboardToolbar, keyboardToolbarSimulator } from '#/platform/keyboardToolbar';

import { EmailInputScreen } from './EmailInputScreen';

// The spread keeps the real IdentityError and error texts, which the failure case needs; only
// sendEmailCode is a mock. Jest hoists this call above the imports, so the screen gets the mock as
// well.
jest.mock('#/core/api/identity', () => ({
  ...jest.requireActual('#/core/api/identity'),
  sendEmailCode: jest.fn(),
}));

const send = jest.mocked(identity.sendEmailCode);

function renderEmail() {
  return renderStack([{ name: Screens.EMAIL_INPUT, component: EmailInputScreen }], undefined, [
    Screens.CODE_INPUT,
  ]);
}

const input = () => screen.getByTestId('email-input');
const button = () => screen.getByTestId('email-submit');

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops implementations too, so a rejecting mock cannot reach the next test; the
  // default success then has to be set again.
  send.mockReset();
  send.mockResolvedValue({});
  clearRecordedCrashReports();
});

afterEach(() => {
  // Leftover timers must run while the clock is still fake, and inside act because they may update
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('e-mail step', () => {
  it.each([
    ['  Jane.Doe@Example.COM ', 'jane.doe@example.com', 1],
    ['jane@example.com', 'jane@example.com', 1],
    ['  TESTER@Ambleon.test ', 'tester@ambleon.test', 0],
  ])(
    '%j asks for the code of %j (%i mails) and opens the code step',
    async (typed, email, mails) => {
      const view = renderEmail();
      fireEvent.changeText(input(), typed);
      await act(async () => {
        fireEvent.press(button());
      });
      expect(send).toHaveBeenCalledTimes(mails);
      // The third row is the configured test account: it expects 0 requests, yet the code step
      // still opens with the normalised address.
      if (mails) expect(send).toHaveBeenCalledWith(email);
      expect(view.current()).toBe(Screens.CODE_INPUT);
      expect(view.currentParams()).toEqual({ email });
    },
  );

  it.each(['jane@example', 'jane', ''])(
    'the send key obeys the button: %j submits nothing',
    async (typed) => {
      const view = renderEmail();
      fireEvent.changeText(input(), typed);
      expect(button()).toBeDisabled();
      // The keyboard's send key does not pass through the disabled button, so this reaches the
      // validity check in the screen's own submit.
      await act(async () => {
        fireEvent(input(), 'submitEditing');
      });
      expect(send).not.toHaveBeenCalled();
      expect(view.current()).toBe(Screens.EMAIL_INPUT);
    },
  );

  it('switches the iOS keyboard toolbar on by the first display', () => {
    keyboardToolbarSimulator.reset();
    renderEmail();
    expect(keyboardToolbar.isEnabled()).toBe(true);
  });

  it('the send key submits a valid address', async () => {
    const view = renderEmail();
    fireEvent.changeText(input(), 'jane@example.com');
    await act(async () => {
      fireEvent(input(), 'submitEditing');
    });
    expect(send).toHaveBeenCalledWith('jane@example.com');
    expect(view.current()).toBe(Screens.CODE_INPUT);
  });

  it('a failed code request shows the general text, stays, and is reported', async () => {
    send.mockRejectedValue(new IdentityError('network', 'Network request failed'));
    const view = renderEmail();
    fireEvent.changeText(input(), 'jane@example.com');
    await act(async () => {
      fireEvent.press(button());
    });
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(view.current()).toBe(Screens.EMAIL_INPUT);
    expect(recordedCrashReports()).toHaveLength(1);
    expect(button()).not.toBeDisabled();
    // Still a valid address: the message goes because the text changed, not because the new text
    // is better.
    fireEvent.changeText(input(), 'jane@example.co');
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('a double tap sends one code and opens the code step once', async () => {
    let finish: () => void = () => undefined;
    // Keeps the request open until finish is called, so the three submissions below all fall
    // within one request.
    send.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({}))));
    const view = renderEmail();
    fireEvent.changeText(input(), 'jane@example.com');
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent(input(), 'submitEditing');
    expect(button()).toBeDisabled();
    // The label stays: an orange spinner on the orange pill would leave a blank button.
    expect(within(button()).getByText('Sign In')).toBeTruthy();
    await act(async () => finish());
    expect(send).toHaveBeenCalledTimes(1);
    expect(view.routeNames()).toEqual([Screens.EMAIL_INPUT, Screens.CODE_INPUT]);
  });
});
