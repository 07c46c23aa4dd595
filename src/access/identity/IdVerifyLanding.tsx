/*
 * Draws what covers the page until a prospect's ID is settled: a welcome, a retry prompt, a
 * failure text or a waiting spinner. The landing passes the flags from useIdVerify through
 * idCheckState and landingViewFor, and the view name that comes back selects the card. Welcome and
 * retry open the ID modal through one shared hook. The waiting card subscribes for the verdict and
 * polls the time limit for as long as it is mounted, and it writes a timeout to the store rather
 * than keeping it to itself.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals } from '#/core/navigation/routes';
import { now } from '#/core/rules/clock';
import { handleSetContactInfo } from '#/core/rules/display';
import { images } from '#/core/signin/images';
import { useTypedAction, useTypedStore } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { statusBar } from '#/platform/statusBar';
import { ColorPalette } from '#/ui/ColorPalette';
import { AnimatedImageScreenWrapper, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { TextButton } from '#/ui/TextButton';

import {
  hasTimedOut,
  ID_TIMEOUT_CHECK_EVERY_MS,
  idCheckState,
  landingViewFor,
} from './landingView';
import { useIdSubscription } from './useIdSubscription';
import { useIdVerify } from './useIdVerify';

type RootNavigation = StackNavigationProp<RootStackParamList>;

/**
 * The first attempt and a retry both go through here, so the initiation event counts retries as
 * well as first starts.
 */
function useStartFlow() {
  const navigation = useNavigation<RootNavigation>();
  return () => {
    analytics.logEvent('id_verification_initiation');
    navigation.navigate(Modals.ID_VERIFY_MODAL);
  };
}

/**
 * Just one title size is switched on: with big left out, xxl is undefined and xlb is true, while
 * big sets xxl and turns xlb off.
 */
function ViewText({ title, text, big }: { title: string; text: string; big?: boolean }) {
  return (
    <>
      <MasterText center millerBold xxl={big} xlb={!big}>
        {title}
      </MasterText>
      <Spacer h={12} />
      <MasterText center sm darkGray>
        {text}
      </MasterText>
    </>
  );
}

export function IdVerifyWelcome() {
  const start = useStartFlow();
  return (
    <>
      <ViewText
        big
        title="Welcome"
        text="To get started, we need to verify your identity. You will need a valid state ID or passport to complete this process."
      />
      <Spacer h={24} />
      <MasterButton tall accessibilityRole="button" text="Verify" onPress={start} />
    </>
  );
}

export function IdVerifyRetry() {
  const start = useStartFlow();
  return (
    <>
      <ViewText
        title="Try Again"
        text="We encountered an issue while processing your verification - please retry."
      />
      <Spacer h={16} />
      <TextButton text="Retry" onPress={start} />
    </>
  );
}

export function IdVerifyFailed() {
  const { validationResponse } = useIdVerify();
  const details = validationResponse?.errorDetails;
  // The || operator makes a blank text fall back as a missing one does. Each text falls back on
  // its own, so a server title can stand above the default description.
  return (
    <ViewText
      title={details?.title || 'Identity Verification Unsuccessful'}
      text={details?.description || 'Please contact the leasing office for assistance.'}
    />
  );
}

/** The wait for the verdict: the subscription and the five-minute limit live while it shows. */
export function IdVerifying() {
  const { subscribeToIdVerification } = useIdSubscription();
  const store = useTypedStore();

  // Whatever the subscribe call returns becomes the effect's cleanup. The function is a
  // dependency, so its identity has to stay stable between renders, or the subscription would be
  // ended and started again each time.
  useEffect(() => subscribeToIdVerification(), [subscribeToIdVerification]);

  useEffect(() => {
    // The start time is read on every test, so a check restarted meanwhile gets its full time.
    const test = () => {
      const { validationStartTime } = store.getState().idVerify;
      if (!hasTimedOut(validationStartTime, now())) return;
      const actions = store.getActions().idVerify;
      actions.setValidationTimeout(true);
      actions.cancelValidation();
    };
    // The first test runs at once because setInterval waits a full period before its first call. A
    // limit that ran out before this card mounted is therefore noticed straight away.
    test();
    const timer = setInterval(test, ID_TIMEOUT_CHECK_EVERY_MS);
    // Without this the timer would outlive the card and could time out a check while no waiting
    // card is showing.
    return () => clearInterval(timer);
  }, [store]);

  return (
    <>
      <ActivityIndicator size="large" color={ColorPalette.darkBlue} />
      <Spacer h={16} />
      <ViewText title="Verifying Identity" text="This may take a few minutes." />
    </>
  );
}

/** What the Tours page lays over itself until the prospect's identity is settled. */
export function IdVerifyLanding() {
  const navigation = useNavigation<RootNavigation>();
  const { idIsValid, fraudulentScan, validationTimeout, validating, failedVerification } =
    useIdVerify();
  const store = useTypedStore();
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  // The view is worked out on each render rather than kept in state, so it cannot lag behind the
  // flags. The card tests below all compare this one value, so two cards cannot show together.
  const view = landingViewFor(
    idCheckState({ fraudulentScan, validationTimeout, validating, failedVerification }, idIsValid),
  );

  // The tours as they stand when the outcome changes; a later tour update does not re-run this.
  useEffect(() => {
    // This also runs on mount, so the contact info is set before there is any outcome. With no
    // upcoming tour, handleSetContactInfo is handed undefined as the tour.
    const { tours, session } = store.getState();
    handleSetContactInfo(tours.upcoming[0], setContactInfo, session.enableIST);
    // A failure alone opens the modal; a failure with fraudulentScan set does not. A failure
    // already recorded when the landing mounts opens it too.
    if (failedVerification && !fraudulentScan) navigation.navigate(Modals.ID_FAIL);
  }, [failedVerification, fraudulentScan, navigation, setContactInfo, store]);

  // Focus drives the status bar, not mounting, because a stack screen can stay mounted under
  // another one. Losing focus restores the dark text and coming back sets the light text again.
  // The useCallback with no dependencies keeps the effect from running again on every render while
  // focused.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content', true);
      return () => statusBar.setBarStyle('dark-content', true);
    }, []),
  );

  return (
    <View style={styles.fill} testID="id-verify-landing">
      <AnimatedImageScreenWrapper image={images.welcome}>
        <View style={styles.card}>
          {view === 'failed' ? <IdVerifyFailed /> : null}
          {view === 'retry' ? <IdVerifyRetry /> : null}
          {view === 'verifying' ? <IdVerifying /> : null}
          {view === 'welcome' ? <IdVerifyWelcome /> : null}
        </View>
      </AnimatedImageScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingHorizontal: 28, paddingTop: 36, paddingBottom: 48 },
});
