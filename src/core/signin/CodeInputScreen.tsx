/*
 * Takes the code the user typed, exchanges it for credentials and closes the sign-in modal after a
 * short success animation. Submitting runs signIn through useSubmitOnce, which drops repeated
 * submits and holds the error text that signIn returns. A success stores the credentials at once
 * and sets a flag; the effect on that flag does the rest, from logging to the delayed navigation.
 * Resending a code is a separate path with its own flag, sharing the line where an error or a
 * notice is shown.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  GENERIC_ERROR_TEXT,
  sendEmailCode,
  testUserSignIn,
  validateEmailCode,
} from '#/core/api/identity';
import { TEST_EMAIL } from '#/core/config';
import type { SignInParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { now } from '#/core/rules/clock';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';
import { CheckSvg } from '#/ui/icons/CheckSvg';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterInput } from '#/ui/MasterInput';
import { TextButton } from '#/ui/TextButton';

import { describeLoginFailure, HAND_OVER_MS, withExpiry } from './codeSignIn';
import { isTestAccount } from './email';
import { useSignInKeyboardToolbar } from './EmailInputScreen';
import { ErrorLine } from './ErrorLine';
import { SignInStep } from './SignInStep';
import { useSubmitOnce } from './submitState';

export const RESEND_NOTICE = 'A new code is on its way to your email.';

/** The second sign-in step: the mailed code, or the test account's password. */
export function CodeInputScreen({
  navigation,
  route,
}: StackScreenProps<SignInParamList, typeof Screens.CODE_INPUT>) {
  const { email } = route.params;
  const [code, setCode] = useState('');
  const [success, setSuccess] = useState(false);
  const [notice, setNotice] = useState('');
  const [resending, setResending] = useState(false);
  // The lazy initializer creates one animated value and keeps it for the life of the screen; a new
  // one per render would lose the animation's progress.
  const [checkScale] = useState(() => new Animated.Value(0));

  const modalDismissRoute = useTypedStoreState((s) => s.session.modalDismissRoute);
  const setAuth = useTypedAction((a) => a.user.setAuth);
  const setEmail = useTypedAction((a) => a.user.setEmail);
  const setFormData = useTypedAction((a) => a.form.setFormData);
  useSignInKeyboardToolbar();

  // Runs once, when success is first drawn; the route to return to is the one standing then.
  const dismissTo = useRef(modalDismissRoute);
  useEffect(() => {
    if (!success) return;
    dismissTo.current = modalDismissRoute;
    analytics.logLogin({ method: 'email' });
    setEmail(email);
    // Pre-fills the shared form fields, so later forms start with the address just confirmed.
    setFormData({ common: { email } });
    Animated.spring(checkScale, { toValue: 1, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      // With pop the navigator returns to the route already in the stack and removes the sign-in
      // steps above it, instead of putting a second copy on top.
      navigation.dispatch(CommonActions.navigate(dismissTo.current, undefined, { pop: true }));
    }, HAND_OVER_MS);
    // Leaving the screen before the delay is over cancels the hand-over, so it cannot navigate
    // away from wherever the user has gone.
    return () => clearTimeout(timer);
    // Only the change to success starts the hand-over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success]);

  // Typing clears the message about the previous attempt. error and setError are declared further
  // down, which works because this handler runs after the render has completed.
  const onChangeText = (next: string) => {
    if (error) setError('');
    if (notice) setNotice('');
    setCode(next);
  };

  // Returns null on success or the text to show on failure. It catches its own errors, so
  // useSubmitOnce receives a result and not a rejection.
  const signIn = useCallback(async () => {
    setNotice('');
    try {
      // The same field holds a password for the test account and a mailed code for everyone else;
      // the email alone decides which call gets it.
      const record = isTestAccount(email, TEST_EMAIL)
        ? await testUserSignIn(email, code)
        : await validateEmailCode(email, code);
      // The expiry is counted from the moment the answer arrives: 3600 seconds received at 15:00
      // expire at 16:00.
      setAuth(withExpiry(record, now()));
      crashReporter.setUser({ email });
      // Set after the credentials are stored, because it starts the hand-over and the app beneath
      // must already be signed in when the modal closes.
      setSuccess(true);
      return null;
    } catch (failure) {
      // event is present for a wrong code or too many attempts, and null for other failures, which
      // go to the crash reporter instead.
      const { text, event } = describeLoginFailure(failure);
      // Only the provider's error goes out; never the typed code or password.
      if (event) analytics.logEvent('login_error', event);
      else crashReporter.captureException(failure);
      return text;
    }
  }, [email, code, setAuth]);
  // The submitting flag stays set after a success, until the modal has closed.
  const {
    submitting,
    error,
    submit: send,
    setError,
  } = useSubmitOnce(signIn, {
    holdAfterSuccess: true,
  });
  // The disabled button does not stop Enter in the field, so an empty code is turned away here as
  // well.
  const submit = () => (code === '' ? Promise.resolve() : send());

  const resend = async () => {
    // A tap while a code is being sent is ignored, so a double tap mails one code.
    if (resending) return;
    setResending(true);
    // Clears the old error first; it would otherwise hide the notice, since an error takes
    // precedence on the shared line.
    setError('');
    setNotice('');
    try {
      await sendEmailCode(email);
      setNotice(RESEND_NOTICE);
    } catch (failure) {
      crashReporter.captureException(failure);
      setError(GENERIC_ERROR_TEXT);
    } finally {
      // Also reached after a failure, so the user can ask for a code again.
      setResending(false);
    }
  };

  // The line draws the error if there is one, so notice styling applies just when the error is
  // empty and a notice is set.
  const showsNotice = error === '' && notice !== '';
  return (
    <SignInStep title="Enter Passcode" lead="Check your email for the passcode and enter it below.">
      <View>
        <MasterInput
          label="Code"
          placeholder="CODE"
          value={code}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          // Enter (a keyboard's return) submits, as the button does.
          onSubmitEditing={() => void submit()}
          focus
          error={error !== ''}
          testID="code-input"
        />
        <Animated.View
          pointerEvents="none"
          style={[styles.check, { transform: [{ scale: checkScale }] }]}
          testID="code-check"
        >
          <CheckSvg />
        </Animated.View>
      </View>
      <ErrorLine text={error || notice} notice={showsNotice} />
      <View style={submitting ? styles.submitting : undefined}>
        <MasterButton
          text="Submit"
          gray={code === ''}
          disabled={code === '' || submitting}
          onPress={() => void submit()}
          testID="code-submit"
        />
      </View>
      <Spacer h={32} />
      <TextButton text="Resend Code" onPress={() => void resend()} testID="code-resend" />
    </SignInStep>
  );
}

const styles = StyleSheet.create({
  check: {
    position: 'absolute',
    right: 18,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  submitting: { opacity: 0.6 },
});
