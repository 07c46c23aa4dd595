/*
 * Connects the keyless SDK to the app's store: store changes start the SDK, an unlock or a
 * credential refresh, and SDK events come back as status, readers and errors. Scans gather in a
 * private list that a timer publishes, while an unlock moves through access states under a
 * watchdog that ends it when the lock goes quiet. The driver keeps copies of the store fields it
 * has already handled and acts on differences, so start() must run before it reacts to anything.
 * Work that waits on a promise checks afterwards whether the driver or that SDK start is still
 * current.
 */
import type { Actions, State } from 'easy-peasy';

import type { KeylessPermissionEntry } from '#/core/permissions';
import { trimStringMessage } from '#/core/rules/display';
import type { StoreModel } from '#/core/store/storeModel';
import type { Analytics } from '#/platform/analytics';
import type { CrashReporter } from '#/platform/crashReporter';
import type { NetworkPort, Reachability } from '#/platform/network';

import type { KeylessReader, ReaderError } from './keylessCodes';
import { ACCESS_STATUS, INTERNAL_ERROR_CODE } from './keylessCodes';
import { REFRESH_READER_STRINGS } from './keylessStrings';
import {
  readAccessState,
  readBleError,
  readPermissionResponse,
  readReader,
  readRecord,
} from './sdk/parse';
import type { KeylessSdk, KSBLEReaderModel, KSPermissionResponse, Subscription } from './sdk/types';
import { KSBLEErrorCode, KSBLEReaderZone, KSReaderAccessState } from './sdk/types';

// The one driver of the keyless SDK. A plain class so that tests and the benchmark drive it with
// fake timers and a bare store; the app mounts it through `useKastle`.

export const SWEEP_MS = 1000;
/**
 * A reader is gone once its age reaches this value, not only when it passes it. Readers normally
 * leave at a sweep, so one may stay in the list for up to a sweep period longer.
 */
export const READER_TTL_MS = 20_000;
/**
 * The silence allowed after one step of an unlock, not the length of the whole unlock: the timer
 * starts afresh with each accepted access state that arms it.
 */
export const UNLOCK_WATCHDOG_MS = 5000;
/**
 * Applies after the touring state only, which gets twice the time of the other steps.
 */
export const TOURING_WATCHDOG_MS = 10_000;

export const NO_READERS_DESCRIPTION =
  'No nearby readers, please make sure your bluetooth is on and your device is close to the door';
export const READER_TIMEOUT_DESCRIPTION =
  'The lock is taking too long to respond, keep your device close to the lock and try again.';
export const TOURING_FAILED_DESCRIPTION = 'Something went wrong getting your credentials.';
export const UNLOCKING_FAILED_DESCRIPTION = 'Something went wrong unlocking the unit.';

/**
 * The part of the store the driver uses. Listeners must be called after the state has changed,
 * because the driver is told nothing and reads getState() itself.
 */
export interface DriverStore {
  getState(): State<StoreModel>;
  getActions(): Actions<StoreModel>;
  subscribe(listener: () => void): () => void;
}

/**
 * The promises say only that the asking is over, not what the user chose. The driver therefore
 * turns to the SDK again after a prompt and goes by its answer.
 */
export interface DriverPermissions {
  handleBluetoothPermission(): Promise<void>;
  handleLocationPermission(): Promise<void>;
  requestKeylessPermissions(list: readonly KeylessPermissionEntry[]): Promise<void>;
  promptForKeylessPermissionsAndroid(): Promise<void>;
}

export interface DriverDependencies {
  sdk: KeylessSdk;
  store: DriverStore;
  analytics: Analytics;
  crashReporter: CrashReporter;
  permissions: DriverPermissions;
  network: NetworkPort;
  /** The present instant in ms; the system clock (and so Jest's fake timers) by default. */
  now?: () => number;
  /** Console line for the SDK's chatter; nothing by default outside development. */
  log?: (...parts: unknown[]) => void;
}

/**
 * Timer handles have different types in Node and in React Native, so the type is taken from
 * setTimeout itself.
 */
type Timer = ReturnType<typeof setTimeout>;

/** Where `rssi` belongs in a list ordered strongest first, after readers of equal strength. */
function insertionIndex(list: readonly KeylessReader[], rssi: number): number {
  // Binary search over the half-open range from low to high. Entries before low are at least as
  // strong as rssi, and entries from high on are weaker. For -60 in a list of -58, -60, -75, the
  // middle entry ties and moves low to 2, then -75 is weaker and moves high to 2, so the answer is
  // 2.
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((list[middle] as KeylessReader).rssi >= rssi) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * There are two lifetimes here. start() and stop() bound the driver with its sweep and its store
 * and network listeners; startSdk() and stopSdk() bound the SDK listeners and may alternate
 * several times in between, as registration or configuration changes.
 */
export class KastleDriver {
  private readonly sdk: KeylessSdk;
  private readonly store: DriverStore;
  private readonly analytics: Analytics;
  private readonly crash: CrashReporter;
  private readonly permissions: DriverPermissions;
  private readonly network: NetworkPort;
  private readonly now: () => number;
  private readonly log: (...parts: unknown[]) => void;

  /** Readers nearby, strongest first, at most one per id. Only the sweep copies it out. */
  private live: KeylessReader[] = [];
  /**
   * At most one watchdog exists, and null means that none is waiting.
   */
  private watchdog: Timer | null = null;
  private sweepTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * SDK listeners only, dropped at each teardown. The store and network listeners are held
   * separately because they must outlast it: they are what notices that the SDK is wanted again.
   */
  private subscriptions: Subscription[] = [];
  private unsubscribers: (() => void)[] = [];
  /** Bumped whenever the SDK side is torn down, so a start still in flight stops short. */
  private generation = 0;
  /**
   * Read again after awaits, so that an answer arriving after stop() no longer reaches the store.
   */
  private running = false;

  /**
   * From here to email are copies of the store fields as last handled. A reaction runs when the
   * store differs from its copy, so a copy left out of date would repeat or miss one.
   */
  private registered = false;
  private configured = false;
  private status: number = ACCESS_STATUS.INACTIVE;
  private shouldRefresh = false;
  private looking = false;
  private email = '';
  /**
   * "unknown" counts as offline when a refresh is asked for, but it is reported to the crash
   * reporter as null and not as false.
   */
  private reachable: Reachability = 'unknown';
  private refreshing = false;

  /**
   * These two flags turn nested store notifications into further passes of one loop instead of
   * recursion.
   */
  private inStoreChange = false;
  private storeChangedAgain = false;

  constructor(deps: DriverDependencies) {
    this.sdk = deps.sdk;
    this.store = deps.store;
    this.analytics = deps.analytics;
    this.crash = deps.crashReporter;
    this.permissions = deps.permissions;
    this.network = deps.network;
    // Taken once, at construction, so a clock replaced later by reassigning Date.now is not picked
    // up.
    this.now = deps.now ?? Date.now;
    this.log = deps.log ?? (() => undefined);
  }

  start(): void {
    // A second start would double the sweep and the listeners.
    if (this.running) return;
    this.running = true;
    const keyless = this.keyless();
    // The copies are filled before subscribing, because the setCheckRefresh dispatch below may
    // already notify the driver. That first pass must find nothing changed.
    this.registered = keyless.sdkStatus.registered;
    this.configured = keyless.isConfigured;
    this.status = keyless.status;
    this.shouldRefresh = keyless.shouldRefresh;
    this.looking = keyless.isLookingForReaders;
    this.email = this.store.getState().user.email;
    this.reachable = this.network.current();

    // Runs for as long as the driver does, whether or not the SDK is up. After the SDK listeners
    // are gone this is what lets the remaining readers expire.
    this.sweepTimer = setInterval(() => this.guard('sweep', () => this.sweep()), SWEEP_MS);
    this.unsubscribers.push(this.store.subscribe(() => this.onStoreChange()));
    this.unsubscribers.push(
      this.network.subscribe((reachable) => this.guard('network', () => this.onNetwork(reachable))),
    );
    // Hands the function to the store so that screens can call it without knowing the driver. It
    // is an arrow property, so it keeps its driver when called from there.
    this.actions().setCheckRefresh(this.checkRefresh);
    this.setRefreshContext();
    // A registration, an intent or a refresh request that was in the store beforehand is not a
    // change, and reactToStore would not notice it. These three steps deal with them once.
    if (this.sdkWanted()) this.startSdk();
    if (this.status === ACCESS_STATUS.INTENT) this.unlockOnIntent();
    this.spawn('refresh', () => this.refreshStep());
  }

  stop(): void {
    if (!this.running) return;
    // Cleared first, so that work started by the steps below, or still waiting on a promise, sees
    // that the driver has stopped.
    this.running = false;
    this.stopSdk();
    this.clearWatchdog();
    if (this.sweepTimer !== null) clearInterval(this.sweepTimer);
    this.sweepTimer = null;
    // splice empties the array as the loop begins, so a later start and stop does not call old
    // functions again.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  /** The readers the driver holds now (a copy), strongest first. */
  liveReaders(): KeylessReader[] {
    return [...this.live];
  }

  /** Asks for a credential refresh; answers the outcome of the refresh before this one. */
  readonly checkRefresh = async (): Promise<boolean | null> => {
    // Must be read before the request is made. Offline, the dispatch below runs the whole refresh
    // before it returns and would already have overwritten the outcome.
    const previous = this.keyless().readerRefreshSuccessful;
    const actions = this.actions();
    actions.setShouldRefresh(true);
    actions.setRefreshingFromSettings(false);
    return previous;
  };

  // --- store and network ---------------------------------------------------------------------

  private keyless() {
    return this.store.getState().keylessEntry;
  }

  private actions() {
    return this.store.getActions().keylessEntry;
  }

  private onStoreChange(): void {
    // Actions dispatched from inside a reaction notify again; those are handled in order here.
    if (this.inStoreChange) {
      // Several nested notifications make only one more pass, which is enough because it reads the
      // latest state. For example, an intent with no reader nearby writes ERROR from inside the
      // reaction, and the extra pass copies ERROR, so the next INTENT counts as a change again.
      this.storeChangedAgain = true;
      return;
    }
    this.inStoreChange = true;
    try {
      do {
        // Lowered before the pass and not after it, or a notification raised during the pass would
        // be lost.
        this.storeChangedAgain = false;
        // Guarded so that a failing reaction does not surface in whichever component dispatched
        // the action.
        this.guard('store', () => this.reactToStore());
      } while (this.storeChangedAgain && this.running);
    } finally {
      this.inStoreChange = false;
    }
  }

  private reactToStore(): void {
    if (!this.running) return;
    const keyless = this.keyless();
    const email = this.store.getState().user.email;

    const registered = keyless.sdkStatus.registered;
    const registrationChanged = registered !== this.registered;
    const emailChanged = email !== this.email;
    // Worked out from the old copies, which are overwritten just below. The comparison needs this
    // value and the one for the new copies, so these lines cannot change places.
    const wanted = this.sdkWanted();
    this.registered = registered;
    this.configured = keyless.isConfigured;
    this.email = email;
    if (this.sdkWanted() !== wanted || (registrationChanged && wanted)) {
      // Also runs before a first start, where it has no listeners to remove but still moves the
      // generation on. With the app configured, registration going from false to true stops
      // nothing and then starts the SDK.
      this.stopSdk();
      if (this.sdkWanted()) this.startSdk();
    }
    if (registrationChanged || emailChanged) this.setRefreshContext();

    const status = keyless.status;
    // Only the step into INTENT counts. Writing INTENT again while the copy already says INTENT
    // does not send a second unlock.
    const intent = status !== this.status && status === ACCESS_STATUS.INTENT;
    this.status = status;
    if (intent) this.unlockOnIntent();

    // The published list is only good while a screen looks: kept after that it would tell the
    // next lock screen of readers that may be long gone. A screen that starts looking gets the
    // live list at once instead of up to a second later.
    if (keyless.isLookingForReaders !== this.looking) {
      this.looking = keyless.isLookingForReaders;
      // A copy, because the driver goes on editing its own array in place and the store's snapshot
      // must not change under its readers.
      if (this.looking) this.actions().setReaders([...this.live]);
      else if (keyless.readers.length > 0) this.actions().setReaders([]);
    }

    // Both directions matter: a request being raised starts a refresh, and one being lowered makes
    // the step clear the settings flag.
    if (keyless.shouldRefresh !== this.shouldRefresh) {
      this.shouldRefresh = keyless.shouldRefresh;
      this.spawn('refresh', () => this.refreshStep());
    }
  }

  private onNetwork(reachable: Reachability): void {
    // Repeated reports of the same reachability must not trigger another step.
    if (reachable === this.reachable) return;
    this.reachable = reachable;
    this.setRefreshContext();
    this.spawn('refresh', () => this.refreshStep());
  }

  private setRefreshContext(): void {
    // The context is replaced as a whole and goes along with later crash reports, so it has to be
    // set again whenever one of its three values changes.
    this.crash.setContext('ReaderRefresh', {
      isInternetReachable: this.reachable === 'unknown' ? null : this.reachable === 'reachable',
      isRegistered: this.registered,
      prospectEmail: this.email,
    });
  }

  // --- SDK start-up --------------------------------------------------------------------------

  /** The SDK runs for a registered device, and only once the app has configured it. */
  private sdkWanted(): boolean {
    return this.registered && this.configured;
  }

  private startSdk(): void {
    // The number given to this start. Its asynchronous parts compare it with the current one after
    // waiting, and a mismatch means that the SDK was torn down or restarted meanwhile.
    const generation = ++this.generation;
    const { initializerEmitter, allegionEmitter, readerEmitter } = this.sdk;
    // The three outcomes of a Bluetooth start share one handler, which tells them apart by the
    // payload and not by the event name.
    const onInit = (payload: unknown) =>
      this.spawn('bleInit', () => this.handleBleInit(payload, generation));
    this.subscriptions.push(
      initializerEmitter.addListener('bleInitWithError', onInit),
      initializerEmitter.addListener('bleInitWithSuccess', onInit),
      initializerEmitter.addListener('bleInitWithPermissionError', onInit),
      allegionEmitter.addListener('onAllegionCMSSetupStateUpdate', (payload) =>
        this.log('onAllegionCMSSetupStateUpdate', readRecord(payload)),
      ),
      allegionEmitter.addListener('onAllegionCMSSetupComplete', () => undefined),
      allegionEmitter.addListener('onAllegionCMSSetupError', () => undefined),
    );
    // Comes after the initializer listeners, because the outcome of the start also arrives as an
    // event and on iOS is taken from the event alone.
    this.spawn('startBluetooth', () => this.startBluetooth(generation));
    this.subscriptions.push(
      readerEmitter.addListener('onError', (payload) =>
        this.spawn('onError', () => this.handleReaderError(payload)),
      ),
      readerEmitter.addListener('onBLEReaderScan', (payload) =>
        this.guard('onBLEReaderScan', () => this.handleReaderScan(payload)),
      ),
      readerEmitter.addListener('onReaderUnlocked', (payload) =>
        this.guard('onReaderUnlocked', () => this.handleReaderUnlocked(payload)),
      ),
      readerEmitter.addListener('onReaderAccessStateUpdate', (payload) =>
        this.guard('onReaderAccessStateUpdate', () => this.handleReaderAccessState(payload)),
      ),
    );
    // If one of these calls throws, the error is reported and the listeners added above stay in
    // place.
    this.guard('registerBLE', () => {
      this.sdk.kastleAllegionCMSInteractor.checkAllegionCMSSetupState();
      this.sdk.kastleReaderInteractor.registerBLE();
    });
  }

  private stopSdk(): void {
    // Raised before the listeners go, so a start or a permission prompt still being awaited finds
    // itself out of date when it resumes.
    this.generation++;
    for (const subscription of this.subscriptions.splice(0)) {
      // Caught one at a time, so one failing removal does not leave the remaining listeners
      // attached.
      try {
        subscription.remove();
      } catch {
        // a subscription the native side already dropped
      }
    }
  }

  /**
   * Begins the Bluetooth start. A failure thrown here goes to the log only; the outcome that
   * matters to the store is handled in handleBleInit.
   */
  private async startBluetooth(generation: number): Promise<void> {
    const initializer = this.sdk.kastleSDKInitializer;
    if (this.sdk.platform === 'ios') {
      try {
        await initializer.initBLEiOS();
        // Registration may have been lost during the first step, and the second must not then
        // start an SDK that is no longer wanted.
        if (generation !== this.generation) return;
        await initializer.initialize();
      } catch (error) {
        this.log('initBLEiOS', error);
      }
      return;
    }
    try {
      const result = await initializer.initBLE();
      const list = result.sdkInitializeError?.permissionsList;
      // Goes on only for a failure that names missing permissions, and only if this start is still
      // the current one. Other failures are left to the event handler, which stores them as an
      // error.
      if (result.isSuccess || !list || generation !== this.generation) return;
      await this.permissions.requestKeylessPermissions(list);
      if (generation !== this.generation) return;
      // The answer is not read here, since the listeners from startSdk receive the outcome of this
      // second try as an event.
      await initializer.initBLE();
    } catch (error) {
      this.log('initBLEAndroid', error);
    }
  }

  /**
   * Follows a successful Bluetooth start and also a successful answer after the permission
   * prompts, so one SDK start can lead here more than once.
   */
  private startAllegionSetup(): void {
    this.log('*** STARTING ALLEGION CMS SETUP');
    this.sdk.kastleAllegionCMSInteractor.startAllegionCMSSetup();
  }

  private async handleBleInit(payload: unknown, generation: number): Promise<void> {
    const response = readPermissionResponse(payload);
    if (!response) return this.malformed('bleInit');
    const actions = this.actions();
    if (response.isSuccess) {
      // A successful start returns the screen to its resting state and removes an error left by an
      // earlier failed try.
      actions.setStatus(ACCESS_STATUS.INACTIVE);
      actions.setReaderError(null);
      this.startAllegionSetup();
      return;
    }
    const ios = this.sdk.platform === 'ios';
    const list = response.sdkInitializeError?.permissionsList;
    // iOS asks for its permissions after a failure of whatever code, while Android asks only when
    // the SDK lists what is missing.
    if (ios || list) {
      try {
        if (ios) {
          // The prompts are awaited one after the other, so the second does not open on top of the
          // first.
          await this.permissions.handleBluetoothPermission();
          await this.permissions.handleLocationPermission();
        } else if (list) {
          await this.permissions.requestKeylessPermissions(list);
        }
        if (generation !== this.generation) return;
        // The prompts give no result, so the SDK is asked to look again. Success here starts the
        // credential setup, and failure is logged with the new code instead of being prompted for
        // a second time.
        const second: KSPermissionResponse =
          await this.sdk.kastleSDKInitializer.onRequestPermissionsResult();
        if (generation !== this.generation) return;
        if (second.isSuccess) {
          this.startAllegionSetup();
        } else {
          this.analytics.logEvent('keyless_init_fail', {
            communityId: this.keyless().analytics.communityId,
            errorCode: second.sdkInitializeError?.errorCode,
            platform: this.sdk.platform,
            tourId: trimStringMessage(this.keyless().analytics.tourId),
          });
        }
      } catch (error) {
        this.report('bleInit', error);
      }
      return;
    }
    // Reached on Android only, when the failure carries no permission list. This is the one place
    // in the driver that stores an error with isNotRegistered set.
    const failure = response.sdkInitializeError;
    if (failure) {
      actions.setReaderError({
        code: failure.errorCode,
        description: failure.errorMessage,
        isNotRegistered: true,
        isUnlockFail: false,
      });
    }
  }

  // --- readers -------------------------------------------------------------------------------

  /** One scan event: touches only the live list. */
  handleReaderScan(payload: unknown): void {
    const reader = readReader(payload);
    if (!reader) return this.malformed('onBLEReaderScan');
    const live = this.live;
    // The old entry is removed before anything else is decided. This keeps one entry per id, and a
    // reader that drops from zone 3 to zone 1 leaves the list although its new report is not
    // stored.
    const at = live.findIndex((entry) => entry.readerId === reader.readerId);
    if (at !== -1) live.splice(at, 1);
    if (reader.readerZone < KSBLEReaderZone.FAST_SCAN) return;
    // Stamped with the driver's own clock, the same one that dropExpired measures against.
    const entry: KeylessReader = { ...reader, lastSeen: this.now() };
    // The search must run after the removal above, or the reader's own old entry would shift the
    // position.
    live.splice(insertionIndex(live, entry.rssi), 0, entry);
  }

  /** The 1 s sweep: forgets readers unseen for 20 s, publishes the list while a screen looks. */
  sweep(): void {
    this.dropExpired();
    // A new array goes out at each sweep even when nothing has changed. Scan events themselves
    // never dispatch, so the store is written at most at this pace however fast the reports come
    // in.
    if (this.keyless().isLookingForReaders) this.actions().setReaders([...this.live]);
  }

  /**
   * Compacts the array in place and keeps its order, so the list stays sorted. The write position
   * never runs ahead of the read position, so no entry is overwritten before it is looked at.
   */
  private dropExpired(): void {
    // With a 20,000 ms limit, a reader last seen at T is kept at T + 19,999 and dropped at T +
    // 20,000.
    const cutoff = this.now() - READER_TTL_MS;
    let kept = 0;
    for (const reader of this.live) {
      if (reader.lastSeen > cutoff) this.live[kept++] = reader;
    }
    this.live.length = kept;
  }

  // --- unlock --------------------------------------------------------------------------------

  private unlockOnIntent(): void {
    // The last sweep may be almost a second old, and the strongest entry could have expired since
    // then.
    this.dropExpired();
    const actions = this.actions();
    const strongest = this.live[0];
    if (!strongest) {
      // Without a reader the SDK is not called and no watchdog is armed; the error is final until
      // the next intent.
      actions.setStatus(ACCESS_STATUS.ERROR);
      actions.setReaderError({
        code: INTERNAL_ERROR_CODE.NO_READERS,
        description: NO_READERS_DESCRIPTION,
        isNotRegistered: false,
        isUnlockFail: true,
      });
      return;
    }
    // A throw is reported but does not end the attempt. The status still moves to ENGAGING, and
    // the watchdog turns it into the timeout error 5 s later.
    try {
      this.sdk.kastleReaderInteractor.unlockReader(strongest.readerId);
    } catch (error) {
      this.report('unlockReader', error);
    }
    actions.setStatus(ACCESS_STATUS.ENGAGING);
    this.armWatchdog(UNLOCK_WATCHDOG_MS);
  }

  private armWatchdog(ms: number): void {
    // Cancelling first keeps a single timer alive, so an earlier step's deadline cannot end a
    // later step.
    this.clearWatchdog();
    this.watchdog = setTimeout(() => {
      this.watchdog = null;
      this.guard('watchdog', () => {
        const actions = this.actions();
        actions.setStatus(ACCESS_STATUS.ERROR);
        actions.setReaderError({
          code: INTERNAL_ERROR_CODE.READER_TIMEOUT,
          description: READER_TIMEOUT_DESCRIPTION,
          isNotRegistered: false,
          isUnlockFail: true,
        });
      });
    }, ms);
  }

  private clearWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = null;
  }

  private unlockInProgress(): boolean {
    // Reads the store and not the driver's copy, which lags behind while a reaction is still
    // running.
    const status = this.keyless().status;
    return (
      status === ACCESS_STATUS.INTENT ||
      status === ACCESS_STATUS.TOURING ||
      status === ACCESS_STATUS.ENGAGING
    );
  }

  private handleReaderAccessState(payload: unknown): void {
    const event = readAccessState(payload);
    if (!event) return this.malformed('onReaderAccessStateUpdate');
    // A well-formed event shows that the lock is answering, so the old deadline goes and the
    // branches below decide on a new one. A malformed event returns earlier and leaves the running
    // deadline alone.
    this.clearWatchdog();
    const actions = this.actions();
    switch (event.code) {
      case KSReaderAccessState.TouringStarted:
        actions.setStatus(ACCESS_STATUS.TOURING);
        this.armWatchdog(TOURING_WATCHDOG_MS);
        return;
      case KSReaderAccessState.TouringSuccess:
        actions.setStatus(ACCESS_STATUS.ENGAGING);
        this.armWatchdog(UNLOCK_WATCHDOG_MS);
        return;
      // Changes no status, because ENGAGING was already set by the intent or by the end of
      // touring; it only extends the wait.
      case KSReaderAccessState.UnlockingStarted:
        this.armWatchdog(UNLOCK_WATCHDOG_MS);
        return;
      // Both failure branches leave the watchdog cancelled, so the timeout text cannot replace the
      // real cause later.
      case KSReaderAccessState.TouringFailed:
        this.accessFailed(
          {
            code: KSReaderAccessState.TouringFailed,
            description: TOURING_FAILED_DESCRIPTION,
            isNotRegistered: false,
            isUnlockFail: true,
          },
          'ks_reader_access_touring_failed',
          'ksReaderTouringFailed',
        );
        return;
      case KSReaderAccessState.UnlockingFailed:
        this.accessFailed(
          {
            code: KSReaderAccessState.UnlockingFailed,
            description: UNLOCKING_FAILED_DESCRIPTION,
            isNotRegistered: false,
            isUnlockFail: true,
          },
          'ks_reader_access_unlock_failed',
          'ksReaderUnlockFailed',
        );
        return;
      default:
        // State 12 or one we do not know: the unlock event should follow. Without a watchdog a
        // lock screen would wait on "Engaging" for good when it does not.
        if (this.unlockInProgress()) this.armWatchdog(UNLOCK_WATCHDOG_MS);
    }
  }

  /**
   * Common end of the two failing access states. The stored error, the analytics event and the
   * crash report carry the same fields, and the report adds whether the device was registered.
   */
  private accessFailed(error: ReaderError, event: string, tag: string): void {
    const actions = this.actions();
    actions.setStatus(ACCESS_STATUS.ERROR);
    actions.setReaderError(error);
    this.analytics.logEvent(event, { ...error });
    this.crash.captureMessage(JSON.stringify({ ...error, isRegistered: this.registered }), {
      level: 'error',
      tags: { [tag]: true },
    });
  }

  private handleReaderUnlocked(payload: unknown): void {
    const reader: KSBLEReaderModel | null = readReader(payload);
    if (!reader) return this.malformed('onReaderUnlocked');
    // Must happen before ENGAGED is left standing, or the pending deadline would turn a door that
    // has opened into an error.
    this.clearWatchdog();
    const actions = this.actions();
    actions.setStatus(ACCESS_STATUS.ENGAGED);
    actions.setUnlockedReader(reader);
    actions.setReaderError(null);
    const { apartmentId, propertyId, communityId, tourId, isLeaving, amenityType } =
      this.keyless().analytics;
    // A unit needs both ids. Everything else counts as an amenity here, without the third, general
    // case that reportUnlockFailure has.
    if (apartmentId && propertyId) {
      this.analytics.logEvent('unit_unlock_success', {
        communityId,
        propertyId,
        apartmentId,
        tourId: trimStringMessage(tourId),
        isLeaving,
      });
    } else {
      this.analytics.logEvent('amenity_unlock_success', {
        communityId,
        amenityType,
        tourId: trimStringMessage(tourId),
      });
    }
  }

  // --- SDK errors ----------------------------------------------------------------------------

  private async handleReaderError(payload: unknown): Promise<void> {
    const event = readBleError(payload);
    if (!event) return this.malformed('onError');
    const { code, description } = event.error;
    switch (code) {
      case KSBLEErrorCode.KSBLENoError:
      case KSBLEErrorCode.KSBLEReadersOutOfRange:
        return;
      // These prompts are awaited inside their own try, so a failure is reported under the
      // permission's name and not under the event's.
      case KSBLEErrorCode.KSBLEBluetoothPoweredOff:
      case KSBLEErrorCode.KSBLEBluetoothUsageNotAuthorized:
        try {
          if (this.sdk.platform === 'android') {
            await this.permissions.promptForKeylessPermissionsAndroid();
          } else {
            await this.permissions.handleBluetoothPermission();
          }
        } catch (error) {
          this.report('bluetoothPermission', error);
        }
        return;
      case KSBLEErrorCode.KSBLELocationServiceOff:
      case KSBLEErrorCode.KSBLELocationAuthorizationPermissionNotGranted:
      case KSBLEErrorCode.KSBLELocationPreciseAccuracyPermissionNotGranted:
        // Not awaited, so the catch in spawn would never see a rejection; it needs a handler of
        // its own.
        this.permissions.handleLocationPermission().catch((error: unknown) => {
          this.report('locationPermission', error);
        });
        return;
      case KSBLEErrorCode.KSBLEServiceInitializationFailed:
        this.analytics.logEvent('keyless_ble_init_fail', {
          platform: this.sdk.platform,
          communityId: this.keyless().analytics.communityId,
        });
        return;
      // Only logs and reports. The status and the error on screen come from the access states or
      // the watchdog, so this event does not compete with them.
      case KSBLEErrorCode.KSBLEDeviceUnlockFailed:
      case KSBLEErrorCode.KSBLEPKOCDeviceUnlockFailed:
        this.reportUnlockFailure(code);
        return;
      default:
        // Other codes become the stored reader error but leave the status alone, so an unlock that
        // is under way can still finish.
        this.analytics.logEvent('default_kastle_error', {
          errorCode: code,
          description: trimStringMessage(description),
          isNotRegistered: false,
          isUnlockFail: false,
        });
        this.actions().setReaderError({
          code,
          description,
          isNotRegistered: false,
          isUnlockFail: false,
        });
    }
  }

  private reportUnlockFailure(errorCode: number): void {
    const { communityId, tourId, propertyId, apartmentId, isLeaving, amenityType } =
      this.keyless().analytics;
    // The order of the tests sets the priority: unit ids first, then an amenity type, then the
    // general event. With all three values present the failure is logged for the unit.
    if (apartmentId && propertyId) {
      this.analytics.logEvent('unit_unlock_failed', {
        communityId,
        propertyId,
        apartmentId,
        tourId: trimStringMessage(tourId),
        isLeaving,
        errorCode,
      });
      // The tag is set before the exception is captured, so that this report already carries it.
      this.crash.setTag('unitUnlockFail', true);
      this.crash.captureException(new Error('Unit unlock failed'), {
        level: 'error',
        extra: { communityId, propertyId, apartmentId, tourId, isLeaving, errorCode },
      });
      return;
    }
    if (amenityType) {
      this.analytics.logEvent('amenity_unlock_failed', {
        communityId,
        amenityType: trimStringMessage(amenityType),
        errorCode,
        tourId: trimStringMessage(tourId),
      });
      this.crash.setTag('amenityUnlockFail', true);
      this.crash.captureException(new Error('Amenity unlock failed'), {
        level: 'error',
        extra: { communityId, amenityType, errorCode, tourId },
      });
      return;
    }
    // Only an analytics event, with no crash report. The fallbacks use || and therefore replace
    // empty strings as well as absent values.
    this.analytics.logEvent('general_unlock_failed', {
      tourId: trimStringMessage(tourId) || 'No tour id',
      errorCode,
      communityId: communityId || 'No community data',
      propertyId: propertyId || 'No property data',
      apartmentId: apartmentId || 'No aparmtent data',
      isLeaving,
      amenityType: trimStringMessage(amenityType),
      KSBLEErrorCode: errorCode,
    });
  }

  // --- credential refresh --------------------------------------------------------------------

  private async refreshStep(): Promise<void> {
    if (!this.running) return;
    const actions = this.actions();
    const keyless = this.keyless();
    // Without a request only the settings flag is lowered. start() and network changes call this
    // step freely and rely on that.
    if (!keyless.shouldRefresh) {
      actions.setRefreshingFromSettings(false);
      return;
    }
    // One refresh at a time: a reachability change while one runs does not start another.
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      const registered = keyless.sdkStatus.registered;
      // Three cases follow: registered and online asks the SDK; registered but offline or unknown
      // stores an error with code 0 and a failed outcome; not registered only reports and leaves
      // the earlier outcome as it was.
      if (registered && this.reachable === 'reachable') {
        await this.refreshNow();
      } else if (registered) {
        actions.setReaderError({
          code: 0,
          description: 'Internet Unavailable',
          isNotRegistered: false,
          isUnlockFail: false,
        });
        this.crash.captureMessage(REFRESH_READER_STRINGS.sentryInternetUnavailableError, {
          level: 'log',
        });
        actions.setReaderRefreshSuccessful(false);
      } else {
        this.crash.captureMessage(REFRESH_READER_STRINGS.sentryInvalidRegistrationError, {
          level: 'warning',
        });
      }
    } finally {
      // In a finally block, because a flag left up after a throw would block later refreshes for
      // as long as this driver object exists.
      this.refreshing = false;
    }
    // After a stop the request stays in the store, and the next start() finds it and runs it.
    if (!this.running) return;
    // Lowered whatever the outcome, so a failed refresh is not repeated until someone asks again.
    // The dispatch leads back into this method, which then finds no request and stops.
    actions.setShouldRefresh(false);
    actions.setRefreshingFromSettings(false);
  }

  private async refreshNow(): Promise<void> {
    const actions = this.actions();
    // Stays null only for a plain success; the branch after the call depends on that.
    let failure: { code: number; description: string } | null = null;
    try {
      const result = await this.sdk.kastleService.refreshReaderData();
      // Only a plain success counts; an answer with neither flag nor error is a failure too.
      if (result.isSuccess !== true || result.error) {
        // The SDK's own error wins over the general one. An empty answer gives code -1, while a
        // success flag that comes with error 9000 is a failure with code 9000.
        failure = result.error ?? { code: -1, description: 'Reader refresh failed' };
      }
    } catch (error) {
      failure = {
        code: -1,
        description: error instanceof Error ? error.message : 'Reader refresh failed',
      };
    }
    // The driver may have been stopped while the SDK was answering; the result is then dropped
    // without a store write or a report.
    if (!this.running) return;
    if (failure) {
      actions.setReaderError({ ...failure, isNotRegistered: false, isUnlockFail: false });
      // Uses || because the SDK's description may be an empty string, which would make an
      // exception without a message.
      this.crash.captureException(new Error(failure.description || 'Reader refresh failed'), {
        level: 'error',
        tags: { kastleError: 'refreshReaderData' },
        contexts: { kastleInfo: { ...failure } },
      });
      actions.setReaderRefreshSuccessful(false);
    } else {
      actions.setReaderRefreshSuccessful(true);
    }
  }

  // --- guards --------------------------------------------------------------------------------

  /** Runs a handler; whatever it throws goes to the crash reporter, never into the caller. */
  private guard(where: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.report(where, error);
    }
  }

  /** Starts async work whose failure goes to the crash reporter instead of going unhandled. */
  private spawn(where: string, run: () => Promise<void>): void {
    // The try catches a function that throws before it returns a promise, and the catch on the
    // promise handles a later rejection. Both end in the same report.
    try {
      run().catch((error: unknown) => this.report(where, error));
    } catch (error) {
      this.report(where, error);
    }
  }

  private report(where: string, error: unknown): void {
    // The guards lead here, so a crash reporter that throws must not undo their promise to let
    // nothing out.
    try {
      this.crash.captureException(error, { level: 'error', tags: { kastleDriver: where } });
    } catch {
      // nothing left to tell
    }
  }

  /**
   * Used when a parser returns null. It names the event but does not include the payload, and it
   * is sent as a warning message because no exception was thrown.
   */
  private malformed(event: string): void {
    this.crash.captureMessage(`Malformed keyless event dropped: ${event}`, {
      level: 'warning',
      tags: { kastleEvent: event },
    });
  }
}
