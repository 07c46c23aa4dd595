/*
 * Drives the code step of sign-in with the provider calls mocked and the clock frozen. The cases
 * cover the text and the report for a failure, the stored credentials and timed closing after a
 * success, protection against double submits and double resends, and the rule that the typed
 * secret stays out of analytics and crash reports. Store, navigation and recorders are the real
 * test versions, so results are read from them rather than from the component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import * as identity from '#/core/api/identity';
import { IdentityError } from '#/core/api/identity';
import { Screens, TAB_NAVIGATOR } from '#/core/navigation/routes';
import { renderStack, testStore } from '#/core/testing';
import { clearRecordedAnalytics, recordedAnalytics, recordedEvents } from '#/platform/analytics';
import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';

import { CodeInputScreen, RESEND_NOTICE } from './CodeInputScreen';

// Replaces just the three calls that would reach the provider. The rest stays real, so the
// IdentityError built here is the same class the screen's code sees.
jest.mock('#/core/api/identity', () => ({
  ...jest.requireActual('#/core/api/identity'),
  sendEmailCode: jest.fn(),
  validateEmailCode: jest.fn(),
  testUserSignIn: jest.fn(),
}));

const validate = jest.mocked(identity.validateEmailCode);
const testSignIn = jest.mocked(identity.testUserSignIn);
const send = jest.mocked(identity.sendEmailCode);

const CODE = '918273';
const EMAIL = 'jane@example.com';
/**
 * A fixed time makes the computed expiresAt exact.
 */
const NOW = Date.UTC(2026, 5, 1, 15, 0, 0);
const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600 };

/**
 * Builds a stack three deep, with the tab navigator at the bottom as the route to return to. A
 * successful sign-in must therefore remove both the code and the email step, not just go back one
 * screen.
 */
function renderCode(email = EMAIL) {
  const store = testStore();
  store.getActions().session.setModalDismissRoute(TAB_NAVIGATOR);
  const view = renderStack(
    [
      { name: TAB_NAVIGATOR },
      { name: Screens.EMAIL_INPUT },
      { name: Screens.CODE_INPUT, component: CodeInputScreen, params: { email } },
    ],
    store,
  );
  return view;
}

/**
 * Reads the check mark's current scale out of its flattened style: 0 is hidden, 1 is full size.
 */
function checkScale(): unknown {
  const style = StyleSheet.flatten(screen.getByTestId('code-check').props.style);
  return (style.transform as { scale: number }[] | undefined)?.[0]?.scale;
}

/**
 * The press sits in an async act so that the mocked call settles and its state updates are applied
 * before the caller asserts.
 */
async function typeAndSubmit(code = CODE) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('code-submit'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // mockReset also drops the implementations, so an answer set up by one test cannot serve the
  // next.
  validate.mockReset();
  testSignIn.mockReset();
  send.mockReset();
  clearRecordedAnalytics();
  clearRecordedCrashReports();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('code step failures', () => {
  // Columns: case name, the provider's message, the text shown, and the login_error params, or
  // null where the failure belongs to the crash reporter.
  it.each([
    [
      'a wrong code',
      'Wrong email or verification code.',
      'Incorrect code.  Please double check and try again.',
      { maxNumber: false, wrongCode: true },
    ],
    [
      'too many attempts',
      "You've reached the maximum number of attempts. Please try to login again.",
      'Too many attempts.  Please request a new code and try again.',
      { maxNumber: true, wrongCode: false },
    ],
    [
      'any other failure',
      'Network request failed',
      'Something went wrong. Please try again.',
      null,
    ],
  ])('%s shows its exact text', async (_, message, text, event) => {
    validate.mockRejectedValue(new IdentityError('rejected', message));
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderCode();
    await typeAndSubmit();

    // Read out where the focus is, not only drawn.
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(announce).toHaveBeenCalledWith(text);
    expect(recordedEvents('login_error')).toEqual(
      event ? [{ name: 'login_error', params: event }] : [],
    );
    // A failure goes to one place or the other: the two known ones are analytics events, the
    // unknown one is a crash report.
    expect(recordedCrashReports()).toHaveLength(event ? 0 : 1);
    // Submit is usable again, and typing removes the message.
    expect(screen.getByTestId('code-submit')).not.toBeDisabled();
    fireEvent.changeText(screen.getByTestId('code-input'), '1');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a rejection that is no Error still shows the general text', async () => {
    // A plain object has no Error message to read, so this covers the path where the failure
    // cannot be recognized by its message.
    validate.mockRejectedValue({ unexpected: true });
    renderCode();
    await typeAndSubmit();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });
});

describe('code step success', () => {
  it('stores the credentials with expiresAt, pre-fills the form and closes once after 1500 ms', async () => {
    validate.mockResolvedValue(TOKENS);
    const view = renderCode();
    const changes = jest.fn();
    // Counts navigation state changes from here on, so that closing twice would show.
    view.ref.addListener('state', changes);
    expect(checkScale()).toBe(0);
    await typeAndSubmit();

    const state = view.store.getState();
    expect(validate).toHaveBeenCalledWith(EMAIL, CODE);
    // expiresIn is in seconds and expiresAt in milliseconds: 3600 s become 3,600,000 ms after NOW.
    expect(state.user.auth).toEqual({ ...TOKENS, expiresAt: NOW + 3_600_000 });
    expect(state.user.isLoggedIn).toBe(true);
    expect(state.user.email).toBe(EMAIL);
    expect(state.form.common.email).toBe(EMAIL);
    expect(recordedAnalytics().filter((r) => r.kind === 'login')).toEqual([
      { kind: 'login', name: 'login', params: { method: 'email' } },
    ]);
    // The button stays disabled after the success, so nothing can be submitted while the modal
    // waits to close.
    expect(screen.getByTestId('code-submit')).toBeDisabled();

    // One millisecond before the hand-over the check mark has grown to full size and the screen is
    // still open; the next millisecond closes it.
    act(() => jest.advanceTimersByTime(1499));
    expect(checkScale()).toBeCloseTo(1, 2);
    expect(view.current()).toBe(Screens.CODE_INPUT);
    act(() => jest.advanceTimersByTime(1));
    expect(view.current()).toBe(TAB_NAVIGATOR);
    // Five more seconds give a second, unwanted navigation time to appear.
    act(() => jest.advanceTimersByTime(5000));
    expect(changes).toHaveBeenCalledTimes(1);
    // The email and code steps are gone from the stack, so going back cannot reach them.
    expect(view.routeNames()).toEqual([TAB_NAVIGATOR]);
  });

  it('the test account signs in with the typed password', async () => {
    testSignIn.mockResolvedValue(TOKENS);
    renderCode('tester@ambleon.test');
    // The test account may type a password instead of a numeric code, and it must go to its own
    // call.
    await typeAndSubmit('the-password');
    expect(testSignIn).toHaveBeenCalledWith('tester@ambleon.test', 'the-password');
    expect(validate).not.toHaveBeenCalled();
  });

  it('a second tap while the first submit runs sends nothing more', async () => {
    // finish is filled in when the mock runs, which lets the test keep the first request open
    // while it presses again.
    let finish: (value: typeof TOKENS) => void = () => undefined;
    validate.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderCode();
    fireEvent.changeText(screen.getByTestId('code-input'), CODE);
    fireEvent.press(screen.getByTestId('code-submit'));
    fireEvent.press(screen.getByTestId('code-submit'));
    await act(async () => finish(TOKENS));
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('Enter in the code field submits as the button does, once, and not without a code', async () => {
    let finish: (value: typeof TOKENS) => void = () => undefined;
    validate.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderCode();
    const input = screen.getByTestId('code-input');
    // Enter reaches the submit handler even with an empty field, where the button would be
    // disabled, so the handler itself has to refuse.
    fireEvent(input, 'submitEditing');
    expect(validate).not.toHaveBeenCalled();
    fireEvent.changeText(input, CODE);
    fireEvent(input, 'submitEditing');
    // The second Enter arrives while the first request is still open and must be dropped.
    fireEvent(input, 'submitEditing');
    await act(async () => finish(TOKENS));
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith(EMAIL, CODE);
  });

  it('Submit is disabled while no code is typed', () => {
    renderCode();
    expect(screen.getByTestId('code-submit')).toBeDisabled();
  });
});

describe('Resend Code', () => {
  it('sends a new code and says so', async () => {
    send.mockResolvedValue({});
    renderCode();
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(send).toHaveBeenCalledWith(EMAIL);
    expect(screen.getByText(RESEND_NOTICE)).toBeTruthy();
  });

  it('a double tap mails one new code', async () => {
    // Holds the first mail request open, so the second tap falls within it.
    let finish: () => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({}))));
    renderCode();
    fireEvent.press(screen.getByText('Resend Code'));
    fireEvent.press(screen.getByText('Resend Code'));
    await act(async () => finish());
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText(RESEND_NOTICE)).toBeTruthy();
  });

  it('shows the general text when the code cannot be sent, and reports it', async () => {
    // Unlike a failed sign-in, a failed resend is reported without looking at its message.
    send.mockRejectedValue(new IdentityError('network', 'Network request failed'));
    renderCode();
    await act(async () => {
      fireEvent.press(screen.getByText('Resend Code'));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(recordedCrashReports()).toHaveLength(1);
  });
});

// Goes through all three outcomes with the same code: a known failure, an unknown one and a
// success, so that each reporting path has run before the check.
it('never sends the typed code or password to analytics or the crash reporter', async () => {
  validate.mockRejectedValueOnce(
    new IdentityError('rejected', 'Wrong email or verification code.'),
  );
  validate.mockRejectedValueOnce(new IdentityError('network', 'Network request failed'));
  validate.mockResolvedValueOnce(TOKENS);
  renderCode();
  await typeAndSubmit();
  await typeAndSubmit();
  await typeAndSubmit();
  await waitFor(() => expect(recordedAnalytics().some((r) => r.kind === 'login')).toBe(true));
  // Serializing both recordings whole finds the code in any event name, param or report field.
  const sent = JSON.stringify([recordedAnalytics(), recordedCrashReports()]);
  expect(sent).not.toContain(CODE);
});
