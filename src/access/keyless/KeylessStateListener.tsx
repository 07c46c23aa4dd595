import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useStore } from 'easy-peasy';
import { useCallback, useEffect, useRef } from 'react';

import { useIdVerify } from '#/access/identity/useIdVerify';
import { useGetPinQuery } from '#/core/api/generated/graphql';
import type { AppParamList } from '#/core/navigation/paramLists';
import { Modals } from '#/core/navigation/routes';
import { mostRecentKeylessTour } from '#/core/rules/classification';
import { now } from '#/core/rules/clock';
import type { StoreModel } from '#/core/store';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';

import { exposeLockScreens } from './lockScreenHandle';

export interface KeylessStateListenerProps {
  navigationRef: NavigationContainerRefWithCurrent<AppParamList>;
}

export const REGISTRATION_SUB_HEADER =
  'There was a problem registering your device with the keyless access system.';
export const PIN_EXPIRED_ERROR =
  'Your temporary keyless PIN has expired and a new one could not be issued.';

/** How often an expired PIN is asked for again before the user is told. */
export const EXPIRED_PIN_ROUNDS = 3;
/** The pause before each new request after an expired PIN: none, then doubling. */
export const expiredPinDelay = (round: number): number =>
  round === 0 ? 0 : 2000 * 2 ** (round - 1);

/**
 * Whether a PIN's expiration lies after `at`. A date-time without a zone offset counts as device
 * time (which is how the platform's date parser reads it); an unreadable one counts as expired.
 */
export function pinIsUnexpired(expiration: string, at: number = now()): boolean {
  const parsed = Date.parse(expiration);
  return !Number.isNaN(parsed) && parsed > at;
}

/**
 * Keeps this device registered with the keyless SDK for a prospect who may use keyless doors,
 * and opens the keyless error modals when registration or a credential refresh fails.
 */
export function KeylessStateListener({ navigationRef }: KeylessStateListenerProps) {
  const sdkError = useTypedStoreState((state) => state.keylessEntry.sdkStatus.error);
  const isConfigured = useTypedStoreState((state) => state.keylessEntry.isConfigured);
  const hasKeyless = useTypedStoreState((state) => state.keylessEntry.hasKeyless);
  const { idIsValid } = useIdVerify();
  // The store itself, for the two reactions that must read it at the instant of a change.
  const store = useStore<StoreModel>();
  const checkAuthStatus = useTypedAction((actions) => actions.keylessEntry.checkAuthStatus);
  const validateUser = useTypedAction((actions) => actions.keylessEntry.validateUser);
  const registerUser = useTypedAction((actions) => actions.keylessEntry.registerUser);

  const [pinResult, fetchPin] = useGetPinQuery({ pause: true, requestPolicy: 'network-only' });
  const pinData = pinResult.data;
  const pinError = pinResult.error;

  const openKastleError = useCallback(
    (error: string | undefined) => {
      if (!navigationRef.isReady()) return;
      navigationRef.navigate(Modals.KASTLE_ERROR, { error, subHeader: REGISTRATION_SUB_HEADER });
    },
    [navigationRef],
  );

  // The query's runner, for effects that must not re-run when urql hands a new one.
  const fetchPinRef = useRef(fetchPin);
  useEffect(() => {
    fetchPinRef.current = fetchPin;
  });

  useEffect(() => exposeLockScreens(navigationRef), [navigationRef]);

  // Registration.
  useEffect(() => {
    if (!idIsValid || !isConfigured || !hasKeyless) return;
    let cancelled = false;
    void (async () => {
      if (await checkAuthStatus()) return;
      if (cancelled) return;
      if (await validateUser()) fetchPinRef.current({ requestPolicy: 'network-only' });
    })();
    return () => {
      cancelled = true;
    };
  }, [idIsValid, isConfigured, hasKeyless, checkAuthStatus, validateUser]);

  // The PIN. Answers are compared by value: the same PIN arriving again registers nothing.
  const registeredWith = useRef<string | null>(null);
  const expired = useRef({
    validated: new Set<string>(),
    rounds: 0,
    told: false,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  useEffect(() => {
    const retry = expired.current;
    return () => {
      if (retry.timer !== null) clearTimeout(retry.timer);
      retry.timer = null;
    };
  }, []);

  useEffect(() => {
    const pin = pinData?.pinDetails?.pin;
    const expiration = pinData?.pinDetails?.expiration;
    if (pin === null || pin === undefined || !expiration) return;
    const retry = expired.current;
    if (pinIsUnexpired(expiration)) {
      retry.rounds = 0;
      retry.told = false;
      const key = `${pin}@${expiration}`;
      if (registeredWith.current === key) return;
      registeredWith.current = key;
      void (async () => {
        const answer = await registerUser(String(pin));
        if (answer.ignoreAnalytics) return;
        const state = store.getState();
        const tour = mostRecentKeylessTour({
          upcoming: state.tours.upcoming,
          scheduled: state.tours.scheduled,
        });
        analytics.logEvent('keyless_registration', {
          communityId: tour?.tour?.communityId ?? undefined,
          success: answer.success,
          errorCode: answer.error,
        });
      })();
      return;
    }
    // Expired: validate once per expiration and ask again a few times, slowing down, then say so.
    if (retry.timer !== null) return;
    if (retry.rounds >= EXPIRED_PIN_ROUNDS) {
      if (!retry.told) {
        retry.told = true;
        openKastleError(PIN_EXPIRED_ERROR);
      }
      return;
    }
    const delay = expiredPinDelay(retry.rounds);
    retry.rounds += 1;
    retry.timer = setTimeout(() => {
      retry.timer = null;
      void (async () => {
        if (!retry.validated.has(expiration)) {
          retry.validated.add(expiration);
          if (!(await validateUser())) return;
        }
        fetchPinRef.current({ requestPolicy: 'network-only' });
      })();
    }, delay);
  }, [pinData, registerUser, validateUser, openKastleError, store]);

  // Errors.
  useEffect(() => {
    if (sdkError) openKastleError(sdkError);
  }, [sdkError, openKastleError]);
  useEffect(() => {
    if (pinError) openKastleError(pinError.graphQLErrors[0]?.message);
  }, [pinError, openKastleError]);

  // The outcome of a credential refresh. Read straight from the store on each change: the driver
  // records the outcome and then clears the Settings flag in one go, and the decision needs the
  // flag as it stood when the outcome changed, which a render would already have lost.
  useEffect(() => {
    let seen: { outcome: boolean | null; shouldRefresh: boolean } | null = null;
    const check = () => {
      const keyless = store.getState().keylessEntry;
      const next = {
        outcome: keyless.readerRefreshSuccessful,
        shouldRefresh: keyless.shouldRefresh,
      };
      if (seen && seen.outcome === next.outcome && seen.shouldRefresh === next.shouldRefresh)
        return;
      seen = next;
      if (next.outcome === null) return;
      if (next.outcome && !keyless.refreshingFromSettings) return;
      if (navigationRef.isReady()) navigationRef.navigate(Modals.REFRESH_READER_ERROR);
    };
    check();
    return store.subscribe(check);
  }, [navigationRef, store]);

  return null;
}
