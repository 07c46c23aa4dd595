/*
 * Keeps the keyless state of the app and moves an account through registration with the SDK.
 * checkAuthStatus settles whether the signed-in account is registered, first removing a
 * registration that may be another's; validateUser and registerUser are the two steps for a new
 * one, both guarded by registering and sdkStatus. Listeners tie in other events: logout
 * unregisters, a successful registration loads and saves preferences, and a tour start clears the
 * unit-entered flag. SDK failures in these thunks end as stored errors, crash reports or negative
 * answers instead of exceptions for the caller.
 */
import type { Action, ActionOn, Computed, State, Thunk, ThunkOn } from 'easy-peasy';
import { action, actionOn, computed, thunk, thunkOn } from 'easy-peasy';

import { mostRecentKeylessTour } from '#/core/rules/classification';
import { now } from '#/core/rules/clock';
import type { TourMap } from '#/core/rules/tourMap';
import type { StoreModel } from '#/core/store/storeModel';
import { crashReporter } from '#/platform/crashReporter';

import type { AccessStatus, KeylessReader, ReaderError } from './keylessCodes';
import { ACCESS_STATUS } from './keylessCodes';
import { saveKeylessPreferences } from './keylessPreferences';
import { keylessSdk } from './sdk';
import { readPreferences } from './sdk/parse';
import type { KSAppPreferences, KSBLEReaderModel, KSError } from './sdk/types';

// The keyless slice: registration with the SDK, the readers nearby, the unlock flow's state and
// the outcome of the last credential refresh. The driver (useKastle) does the Bluetooth side.

export {
  ACCESS_STATUS,
  ANDROID_READER_ERROR_CODE,
  INTERNAL_ERROR_CODE,
  IOS_READER_ERROR_CODE,
  LOCK_STATE,
} from './keylessCodes';
export type { AccessStatus, KeylessReader, LockState, ReaderError } from './keylessCodes';

/** The SDK's "already validated" answer, which counts as a successful validation. */
const ALREADY_VALIDATED_CODE = 9010;
/** Sent when the tour carries no usable ten-digit phone number. */
export const FALLBACK_PHONE = '9495550123';

export type KeylessAnalytics = {
  tourId: string;
  communityId: string;
  propertyId: string;
  apartmentId: string;
  amenityType: string;
  isLeaving: boolean;
};

export type SdkStatus = {
  registered: boolean;
  /** Milliseconds since the epoch of the last status change. */
  dateTime: number;
  /**
   * Empty when there is no error to show.
   */
  error: string;
  /** Whom the SDK registration belongs to (lower case), so another account never inherits it. */
  email: string;
  /** An unregister failed and must succeed before anyone registers again. */
  pendingUnregister: boolean;
};

/**
 * resetReaders clears the reader and the error but leaves unitEntered alone, which a tour start
 * resets instead.
 */
export type ReaderState = {
  unitEntered: boolean;
  unlockedReader: KSBLEReaderModel | null;
  readerError: ReaderError | null;
};

/** The driver's refresh request: answers the outcome of the refresh before it. */
export type CheckRefresh = () => Promise<boolean | null>;

/**
 * ignoreAnalytics is set when the attempt was refused before the SDK was called, so that a caller
 * can tell it from a real failure.
 */
export type RegisterUserAnswer = { success: boolean; error: string; ignoreAnalytics?: true };

/**
 * Leaving a field out differs from clearing it: without pendingUnregister the previous mark stays,
 * and without email the previous owner stays only if registered is true.
 */
export type UpdateSdkStatusPayload = {
  registered: boolean;
  error: string;
  email?: string;
  pendingUnregister?: boolean;
};

export type KeylessEntryState = {
  readers: KeylessReader[];
  isConfigured: boolean;
  isLookingForReaders: boolean;
  shouldRefresh: boolean;
  refreshingFromSettings: boolean;
  /**
   * null while no outcome is recorded, then true or false.
   */
  readerRefreshSuccessful: boolean | null;
  /**
   * True while validateUser or registerUser is at work; neither starts while it is set.
   */
  registering: boolean;
  status: AccessStatus;
  analytics: KeylessAnalytics;
  sdkStatus: SdkStatus;
  readerState: ReaderState;
  checkRefresh: CheckRefresh;
  userPreferences: KSAppPreferences | null;
};

type Model = KeylessEntryModel;

export type KeylessEntryModel = KeylessEntryState & {
  hasKeyless: Computed<Model, boolean, StoreModel>;
  hasNearbyReaders: Computed<Model, boolean, StoreModel>;

  setReaders: Action<Model, KeylessReader[]>;
  setStatus: Action<Model, AccessStatus>;
  setShouldRefresh: Action<Model, boolean>;
  setRefreshingFromSettings: Action<Model, boolean>;
  setReaderRefreshSuccessful: Action<Model, boolean | null>;
  setRegistering: Action<Model, boolean>;
  setUserPreferences: Action<Model, KSAppPreferences | null>;
  setCheckRefresh: Action<Model, CheckRefresh>;
  setConfigured: Action<Model, boolean>;
  setLookingForReaders: Action<Model, boolean>;
  setUnlockedReader: Action<Model, KSBLEReaderModel | null>;
  setReaderError: Action<Model, ReaderError | null>;
  setUnitEntered: Action<Model, boolean>;
  setKastleAnalytics: Action<Model, Partial<KeylessAnalytics>>;
  resetReaders: Action<Model>;
  updateSdkStatus: Action<Model, UpdateSdkStatusPayload>;

  checkAuthStatus: Thunk<Model, void, unknown, StoreModel, Promise<boolean>>;
  validateUser: Thunk<Model, void, unknown, StoreModel, Promise<boolean>>;
  registerUser: Thunk<Model, string, unknown, StoreModel, Promise<RegisterUserAnswer>>;
  /** Unregisters the SDK's user; false (and the pending mark kept) when the SDK refused. */
  unregisterSdkUser: Thunk<Model, void, unknown, StoreModel, Promise<boolean>>;

  unregisterUser: ThunkOn<Model, unknown, StoreModel>;
  setPreferences: ThunkOn<Model, unknown, StoreModel>;
  onTourBegin: ActionOn<Model, StoreModel>;
};

/**
 * A function, so that each call yields new nested objects; passing createdAt fixes the timestamp
 * instead of taking the clock's.
 */
export function initialKeylessEntryState(createdAt: number = now()): KeylessEntryState {
  return {
    readers: [],
    isConfigured: false,
    isLookingForReaders: false,
    shouldRefresh: false,
    refreshingFromSettings: false,
    readerRefreshSuccessful: null,
    registering: false,
    status: ACCESS_STATUS.INACTIVE,
    analytics: {
      tourId: '',
      communityId: '',
      propertyId: '',
      apartmentId: '',
      amenityType: '',
      isLeaving: false,
    },
    sdkStatus: {
      registered: false,
      dateTime: createdAt,
      error: '',
      email: '',
      pendingUnregister: false,
    },
    readerState: { unitEntered: false, unlockedReader: null, readerError: null },
    // Answers null until setCheckRefresh installs another function, so a caller can await it
    // without first testing that it exists.
    checkRefresh: async () => null,
    userPreferences: null,
  };
}

/** Ten digits of the tour's phone number, or the fixed number when it has no such number. */
export function phoneForValidation(phone: string | null | undefined): string {
  // '(949) 555-0199' leaves 9495550199, which is used. '+1 949 555 0199' leaves eleven digits and
  // null leaves none, so both give the fallback.
  const digits = (phone ?? '').replace(/[^0-9]/g, '');
  return digits.length === 10 ? digits : FALLBACK_PHONE;
}

/**
 * Whether a registration stamped at `stampedAt` is fresh enough to trust without asking the SDK:
 * stamped after 23:00 yesterday (device zone) at the present minute.
 */
export function isRecentRegistration(stampedAt: number, at: number = now()): boolean {
  const threshold = new Date(at);
  // On the first of a month this sets day 0, which JavaScript resolves to the last day of the
  // month before.
  threshold.setDate(threshold.getDate() - 1);
  // Only the hour is replaced; minutes, seconds and milliseconds carry over from at. Checked at
  // 10:42, the threshold is yesterday 23:42, so a stamp of 23:30 is too old and one of 23:50 is
  // recent. A stamp equal to the threshold is not recent.
  threshold.setHours(23);
  return stampedAt > threshold.getTime();
}

/**
 * Trims and lower-cases so that a difference in case or outer spaces does not make the same
 * account look like another; null and undefined become an empty string.
 */
const normalEmail = (email: string | null | undefined) => (email ?? '').trim().toLowerCase();

/**
 * Whether the SDK's registration may be someone else's: an unregister is still owed, or the
 * device is recorded as registered to another account. Such a registration is removed first,
 * never adopted.
 */
export function isForeignRegistration(sdkStatus: SdkStatus, email: string | null | undefined) {
  // The pending mark decides by itself, whatever e-mail is recorded. A registration without a
  // recorded owner is not counted as foreign, because there is nothing to compare.
  return (
    sdkStatus.pendingUnregister ||
    (sdkStatus.registered && sdkStatus.email !== '' && sdkStatus.email !== normalEmail(email))
  );
}

const keylessTourOf = (store: State<StoreModel>): TourMap | undefined =>
  mostRecentKeylessTour({
    upcoming: store.tours.upcoming,
    scheduled: store.tours.scheduled,
  });

/**
 * Wraps the SDK's text in an Error for the crash reporter; a missing or empty text is replaced by
 * the name of the operation.
 */
function errorReport(message: string | undefined, fallback: string): Error {
  return new Error(message && message.length > 0 ? message : fallback);
}

export const keylessEntryModel: KeylessEntryModel = {
  ...initialKeylessEntryState(),

  hasKeyless: computed(
    [(_state, store) => store.tours.upcoming, (_state, store) => store.tours.scheduled],
    (upcoming, scheduled) =>
      upcoming.some((map) => map.keylessEnabled === true) ||
      scheduled.some((map) => map.keylessEnabled === true),
  ),
  hasNearbyReaders: computed((state) => state.readers.length > 0),

  setReaders: action((state, readers) => {
    state.readers = readers;
  }),
  setStatus: action((state, status) => {
    state.status = status;
  }),
  setShouldRefresh: action((state, flag) => {
    state.shouldRefresh = flag;
  }),
  setRefreshingFromSettings: action((state, flag) => {
    state.refreshingFromSettings = flag;
  }),
  setReaderRefreshSuccessful: action((state, outcome) => {
    state.readerRefreshSuccessful = outcome;
  }),
  setRegistering: action((state, flag) => {
    state.registering = flag;
  }),
  setUserPreferences: action((state, preferences) => {
    state.userPreferences = preferences;
  }),
  setCheckRefresh: action((state, checkRefresh) => {
    state.checkRefresh = checkRefresh;
  }),
  setConfigured: action((state, flag) => {
    state.isConfigured = flag;
  }),
  setLookingForReaders: action((state, flag) => {
    state.isLookingForReaders = flag;
  }),
  setUnlockedReader: action((state, reader) => {
    state.readerState.unlockedReader = reader;
  }),
  setReaderError: action((state, error) => {
    state.readerState.readerError = error;
  }),
  setUnitEntered: action((state, entered) => {
    state.readerState.unitEntered = entered;
  }),
  setKastleAnalytics: action((state, fields) => {
    state.analytics = { ...state.analytics, ...fields };
  }),
  resetReaders: action((state) => {
    state.readerState.unlockedReader = null;
    state.readerState.readerError = null;
    state.status = ACCESS_STATUS.INACTIVE;
  }),
  updateSdkStatus: action((state, payload) => {
    const previous = state.sdkStatus;
    // Each update stamps dateTime anew, and isRecentRegistration measures from that stamp, so an
    // update with registered true also restarts the period in which checkAuthStatus skips the SDK.
    state.sdkStatus = {
      registered: payload.registered,
      error: payload.error,
      dateTime: now(),
      email: payload.email ?? (payload.registered ? previous.email : ''),
      pendingUnregister: payload.pendingUnregister ?? previous.pendingUnregister,
    };
  }),

  unregisterSdkUser: thunk(async (actions) => {
    let failure = 'Error unregistering user.';
    // Owed from here on: should the app stop before the SDK answers, the next start still knows.
    actions.updateSdkStatus({ registered: false, error: '', pendingUnregister: true });
    try {
      const result = await keylessSdk.kastleService.unregisterUser();
      // Both conditions must hold: an answer without isSuccess, or one that also carries an error,
      // is handled as a refusal.
      if (result.isSuccess === true && !result.error) {
        actions.updateSdkStatus({
          registered: false,
          error: '',
          email: '',
          pendingUnregister: false,
        });
        actions.setUserPreferences(null);
        return true;
      }
      // An empty description keeps the default text, so the stored error is never blank after a
      // refusal.
      if (result.error?.description) failure = result.error.description;
    } catch (error) {
      crashReporter.captureException(error, {
        level: 'error',
        tags: { kastleError: 'unregisterUser' },
      });
    }
    // Nobody may register on top of the old registration until an unregister goes through.
    actions.updateSdkStatus({ registered: false, error: failure, pendingUnregister: true });
    // The preferences go on a refusal too, as the status already says that nobody is registered.
    actions.setUserPreferences(null);
    return false;
  }),

  checkAuthStatus: thunk(async (actions, _payload, { getState, getStoreState }) => {
    const email = normalEmail(getStoreState().user.email);
    const { sdkStatus } = getState();
    // The foreign check has to precede the freshness check: a registration stamped minutes ago for
    // another account would otherwise pass as recent and be accepted for this one. After a
    // successful unregister the thunk does not return but goes on to ask the SDK.
    if (isForeignRegistration(sdkStatus, email)) {
      if (!(await actions.unregisterSdkUser())) return false;
    } else if (sdkStatus.registered && isRecentRegistration(sdkStatus.dateTime)) {
      return true;
    }

    let authorized: Awaited<ReturnType<typeof keylessSdk.kastleService.validateAuthorizedUser>>;
    try {
      authorized = await keylessSdk.kastleService.validateAuthorizedUser();
    } catch (error) {
      crashReporter.captureException(error, {
        level: 'error',
        tags: { kastleError: 'validateAuthorizedUser' },
      });
      // A failed call says nothing about the registration, so the stored status is left as it was.
      return false;
    }
    // Needs a positive message: an answer with neither error nor message also counts as not
    // authorized.
    if (authorized.error || !authorized.successMessage) return false;

    // Records the present account as owner, in the normalized form that isForeignRegistration
    // compares with.
    actions.updateSdkStatus({ registered: true, error: '', email });
    // The refresh has a try of its own, so that its failure is reported while the registration
    // just confirmed still answers true.
    try {
      const refreshed = await keylessSdk.kastleService.refreshReaderData();
      if (refreshed.error) reportRefreshFailure(actions, refreshed.error, email);
    } catch (error) {
      // An exception brings no SDK code, so it is given -1 to fit the same error shape.
      reportRefreshFailure(
        actions,
        { code: -1, description: error instanceof Error ? error.message : 'refreshReaderData' },
        email,
      );
    }
    return true;
  }),

  validateUser: thunk(async (actions, _payload, { getState, getStoreState }) => {
    const { registering, sdkStatus } = getState();
    // A refusal here leaves sdkStatus.error untouched, so false does not imply that a new error
    // was stored.
    if (registering || sdkStatus.registered || sdkStatus.pendingUnregister) return false;
    // Raised before the first await, so that a second call made meanwhile sees it. The finally
    // block lowers it on each way out, including the early return without a tour.
    actions.setRegistering(true);
    const store = getStoreState();
    const email = store.user.email;
    try {
      const tour = keylessTourOf(store);
      const mobileNumber = phoneForValidation(tour?.pivotalData?.phone);
      // Set ahead of the tour check, so without a tour the community id is emptied and does not
      // keep the value of an earlier one.
      actions.setKastleAnalytics({ communityId: tour?.tour?.communityId ?? '' });
      crashReporter.setUser({ email });
      if (!tour) {
        actions.updateSdkStatus({ registered: false, error: 'No Keyless Tours' });
        return false;
      }
      const result = await keylessSdk.kastleService.validateUser({
        email,
        countryCode: '+1',
        mobileNumber,
      });
      // Reported before the result is judged, so the already-validated code reaches the crash
      // reporter and still counts as success below.
      if (result.error) {
        crashReporter.captureException(errorReport(result.error.description, 'validateUser'), {
          level: 'error',
          tags: { kastleError: 'validateUser' },
          contexts: {
            kastleInfo: { ...result.error },
            userInfo: { email, last4PhoneDigits: mobileNumber.slice(-4) },
          },
        });
      }
      // True means that the SDK accepted the validation, not that the user is registered:
      // sdkStatus.registered stays false until registerUser succeeds, and registerUser depends on
      // that to start.
      if (result.data?.successMessage || result.error?.code === ALREADY_VALIDATED_CODE) {
        return true;
      }
      actions.updateSdkStatus({
        registered: false,
        error: result.error?.description || 'No error description',
      });
      return false;
    } catch (error) {
      crashReporter.captureException(error, {
        level: 'error',
        tags: { kastleError: 'validateUser' },
      });
      actions.updateSdkStatus({ registered: false, error: 'No Keyless Tours' });
      return false;
    } finally {
      actions.setRegistering(false);
    }
  }),

  registerUser: thunk(async (actions, pin, { getState, getStoreState }) => {
    const { registering, sdkStatus } = getState();
    // The same guard as in validateUser, but the answer is marked so that the caller can leave
    // this attempt out of its analytics.
    if (registering || sdkStatus.registered || sdkStatus.pendingUnregister) {
      const refused: RegisterUserAnswer = { success: false, error: '', ignoreAnalytics: true };
      return refused;
    }
    actions.setRegistering(true);
    const email = getStoreState().user.email;
    crashReporter.setUser({ email });
    try {
      const result = await keylessSdk.kastleService.registerUser({
        temporaryPin: pin,
        authorizerPin: '',
      });
      // Success is judged by the presence of data, not by the absence of an error.
      if (result.data !== undefined) {
        // The owner is stored here so that a later check under another e-mail recognizes the
        // registration as foreign.
        actions.updateSdkStatus({ registered: true, error: '', email: normalEmail(email) });
      } else {
        crashReporter.captureException(errorReport(result.error?.description, 'registerUser'), {
          level: 'error',
          tags: { kastleError: 'registerUser' },
          contexts: { kastleInfo: { ...(result.error ?? {}) } },
        });
        actions.updateSdkStatus({
          registered: false,
          error: result.error?.description || 'No error description',
        });
      }
      // A refusal is returned and not thrown, so Easy Peasy regards the thunk as succeeded even
      // for a wrong PIN; listeners on successType must look at success themselves.
      return { success: result.data !== undefined, error: result.error?.description ?? '' };
    } catch (error) {
      crashReporter.captureException(error, {
        level: 'error',
        tags: { kastleError: 'registerUser' },
      });
      actions.updateSdkStatus({ registered: false, error: 'Registration error' });
      return { success: false, error: 'Registration error' };
    } finally {
      actions.setRegistering(false);
    }
  }),

  unregisterUser: thunkOn(
    (_actions, storeActions) => storeActions.user.logout,
    async (actions, _target, { getState }) => {
      // The pending mark alone is enough to try again, so a logout after an earlier refusal
      // repeats the unregister.
      const { registered, pendingUnregister } = getState().sdkStatus;
      if (!registered && !pendingUnregister) return;
      await actions.unregisterSdkUser();
    },
  ),

  setPreferences: thunkOn(
    (actions) => actions.registerUser.successType,
    async (actions, target) => {
      const answer = target.result as RegisterUserAnswer | undefined;
      // Stops the refused and failed attempts, for which this listener also runs because
      // registerUser resolves in those cases too.
      if (answer?.success !== true) return;
      try {
        const result = await keylessSdk.kastleService.getAppPreferences();
        const data = readPreferences(result.data);
        // When the SDK's answer yields no preferences, nothing is stored or saved, and the
        // registration stands.
        if (!data) return;
        // Stored before the save, so the state holds the preferences even if writing them back to
        // the SDK throws.
        actions.setUserPreferences(data);
        await saveKeylessPreferences(keylessSdk, data);
      } catch (error) {
        crashReporter.captureException(error, {
          level: 'error',
          tags: { kastleError: 'setPreferences' },
        });
      }
    },
  ),

  onTourBegin: actionOn(
    (_actions, storeActions) => storeActions.tours.startTour,
    (state) => {
      // Keeps the entered flag of an earlier tour from carrying over into the new one.
      state.readerState.unitEntered = false;
    },
  ),
};

/**
 * Records a failed credential refresh in two places: a crash report for diagnosis and readerError
 * for the screens. checkAuthStatus uses it both for errors the SDK answers and for exceptions.
 */
function reportRefreshFailure(
  actions: { setReaderError: (error: ReaderError | null) => void },
  error: KSError,
  email: string,
): void {
  crashReporter.setUser({ email });
  crashReporter.captureException(errorReport(error.description, 'refreshReaderData'), {
    level: 'error',
    tags: { kastleError: 'refreshReaderData' },
    contexts: { kastleInfo: { ...error }, userInfo: { email } },
  });
  // Both flags are false because a failed refresh is neither a missing registration nor a failed
  // unlock.
  actions.setReaderError({ ...error, isNotRegistered: false, isUnlockFail: false });
}
