/*
 * Collects an e-mail address, has a code mailed to it and moves on to the code step. Typed text
 * lives in local state; validity is derived from it on each render and gates both the button and
 * the send key. A submission runs sendCode through useSubmitOnce, whose submitting flag locks the
 * field and button and whose error fills the line between them.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { GENERIC_ERROR_TEXT, sendEmailCode } from '#/core/api/identity';
import { TEST_EMAIL } from '#/core/config';
import type { SignInParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { useFocusAfterTransition } from '#/explore/booking/useFocusAfterTransition';
import { crashReporter } from '#/platform/crashReporter';
import { keyboardToolbar } from '#/platform/keyboardToolbar';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterInput } from '#/ui/MasterInput';

import { isTestAccount, isValidEmail, MAX_EMAIL_LENGTH, normaliseEmail } from './email';
import { ErrorLine } from './ErrorLine';
import { SignInStep } from './SignInStep';
import { useSubmitOnce } from './submitState';

/** Switches the iOS keyboard toolbar on before the first sign-in field shows. */
export function useSignInKeyboardToolbar() {
  // The empty dependency list runs this once per mount, and there is no cleanup, so the toolbar
  // stays enabled after the screen unmounts.
  useEffect(() => {
    if (Platform.OS === 'ios') keyboardToolbar.enable();
  }, []);
}

/** The first sign-in step: the address the code is mailed to. */
export function EmailInputScreen() {
  const navigation = useNavigation<StackNavigationProp<SignInParamList>>();
  const [text, setText] = useState('');
  useSignInKeyboardToolbar();

  // Focus once the card has slid in; leaving first cancels the wait.
  const [focused] = useFocusAfterTransition('email');
  const focus = focused === 'email';

  const valid = isValidEmail(text);

  // Resolves to null on success or to the text to show on failure; it catches its own errors, so a
  // failed request is a result and not a rejection.
  const sendCode = useCallback(async () => {
    const email = normaliseEmail(text);
    try {
      if (!isTestAccount(email, TEST_EMAIL)) await sendEmailCode(email);
      navigation.navigate(Screens.CODE_INPUT, { email });
      return null;
    } catch (failure) {
      // The report carries the original failure, while the user sees only the general text.
      crashReporter.captureException(failure);
      return GENERIC_ERROR_TEXT;
    }
  }, [text, navigation]);
  const { submitting, error, submit: send, setError } = useSubmitOnce(sendCode);
  // The button and the keyboard's send key share one rule, and one request at a time.
  const submit = () => (isValidEmail(text) ? send() : Promise.resolve());

  const onChangeText = (next: string) => {
    // The message belongs to the address that failed, so the first edit removes it.
    if (error) setError('');
    setText(next);
  };

  return (
    <SignInStep
      title="Sign In"
      lead="For a personalized touring experience, please use the same email address you’ve shared with us before."
    >
      <MasterInput
        label="Email Address"
        placeholder="EMAIL"
        value={text}
        onChangeText={onChangeText}
        keyboardType="email-address"
        maxLength={MAX_EMAIL_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="send"
        onSubmitEditing={() => void submit()}
        focus={focus}
        error={error !== ''}
        editable={!submitting}
        testID="email-input"
      />
      {error ? <ErrorLine text={error} /> : <Spacer h={32} />}
      <MasterButton
        text="Sign In"
        gray={!valid}
        disabled={!valid || submitting}
        onPress={() => void submit()}
        testID="email-submit"
      />
    </SignInStep>
  );
}
