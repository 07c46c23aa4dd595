/*
 * Plays the keyless SDK in memory: `sdk` is the face the app calls and `control` the one that
 * scripts it, both working on the same private state. Service calls are logged and answered by
 * `answer`, from a queued script if there is one and otherwise by normal behaviour. Initialising,
 * scanning and unlocking report through the three emitters, mostly by way of timers kept in
 * `pending`. Scripts are used up in the order they were queued, one per call, so a test queues
 * them before the call they are meant for. `reset` returns everything to the starting state,
 * including the stored registration.
 */
import type {
  AllegionEvent,
  InitializerEvent,
  KeylessSdk,
  KSAppPreferences,
  KSBLEReaderModel,
  KSPDFModel,
  KSPermissionResponse,
  KSResult,
  ReaderEvent,
  SdkEmitter,
  SdkPlatform,
  Subscription,
} from './types';
import {
  KSBLEErrorCode,
  KSBLEReaderZone,
  KSGeneratePDFErrorCode,
  KSReaderAccessState,
} from './types';

// An in-memory keyless SDK for the browser build, Jest and the local demo. It keeps the SDK's
// contract (result records, JSON events, the access-state sequence, the platform's error codes)
// and has a control surface that scripts it: readers come and go, an unlock fails or stalls.

type Listener = (payload: unknown) => void;

/**
 * Listeners sit in a Set per event, so adding the same function twice for one event registers it
 * once, and removing either subscription removes it.
 */
class Emitter<E extends string> implements SdkEmitter<E> {
  private readonly listeners = new Map<E, Set<Listener>>();

  addListener(event: E, listener: Listener): Subscription {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => void set.delete(listener) };
  }

  emit(event: E, payload: unknown): void {
    // Loops over a copy, so a listener that adds or removes listeners while being called does not
    // change who gets this event. The call is synchronous, and a listener that throws keeps the
    // later ones from hearing it.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  count(): number {
    let total = 0;
    for (const set of this.listeners.values()) total += set.size;
    return total;
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** What the next unlock does, step by step, after `unlockReader`. */
export type UnlockScript =
  | { kind: 'success' }
  /** Fails with access state 3 (credentials) or 13 (the lock). */
  | { kind: 'accessState'; code: 3 | 13 }
  /** An "onError" with this code after the unlock started. */
  | { kind: 'error'; code: number; description?: string }
  /** Access state 1 and then nothing (the credentials never come). */
  | { kind: 'stallTouring' }
  /** Every step up to state 12, but the unlock event never comes. */
  | { kind: 'stallAfterUnlocking' }
  /** Nothing at all. */
  | { kind: 'silent' };

/**
 * These names are both the keys of the queued answers and the method names in the call log.
 */
export type ServiceOperation =
  | 'validateAuthorizedUser'
  | 'validateUser'
  | 'registerUser'
  | 'unregisterUser'
  | 'refreshReaderData'
  | 'getAppPreferences'
  | 'saveUserSetting'
  | 'saveAdvanceSetting';

/** A scripted answer: a result record, a throw, or one that never settles. */
export type ScriptedAnswer = KSResult | 'throw' | 'hang';

/**
 * One entry of the call log, with the arguments as `record` was given them.
 */
export interface SimulatorCall {
  method: string;
  args: unknown[];
}

export type SimulatedReader = KSBLEReaderModel;

export interface SimulatorTiming {
  /** How often readers in range are reported while scanning; 0 reports only on changes. */
  scanMs: number;
  /** The pause between two steps of an unlock. */
  stepMs: number;
}

/** Where the simulated device keeps its registration across starts, as the SDK keeps its own. */
export interface RegistrationStore {
  /**
   * Null means that no user is registered. It is read once, when the simulator is built.
   */
  load(): string | null;
  save(user: string | null): void;
}

const DEFAULT_PREFERENCES: KSAppPreferences = {
  isVibrateEnable: true,
  isMorningNotificationEnable: false,
  workingDaysList: [1, 2, 3, 4, 5],
};

export class KeylessSdkSimulator {
  readonly initializerEmitter = new Emitter<InitializerEvent>();
  readonly allegionEmitter = new Emitter<AllegionEvent>();
  readonly readerEmitter = new Emitter<ReaderEvent>();

  private platform: SdkPlatform = 'android';
  private readers = new Map<string, SimulatedReader>();
  private scanning = false;
  private scanTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Timers that have not fired yet, kept so that `reset` can cancel them. The scan interval is
   * held apart in `scanTimer`.
   */
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private timing: SimulatorTiming;
  /**
   * A copy of the timing given at the start, which `reset` goes back to after `setTiming` has
   * changed the current one.
   */
  private readonly defaultTiming: SimulatorTiming;
  private unlockScripts: UnlockScript[] = [];
  private answers = new Map<ServiceOperation, ScriptedAnswer[]>();
  private bleInitAnswers: KSPermissionResponse[] = [];
  private permissionAnswers: KSPermissionResponse[] = [];
  private logExports: KSPDFModel[] = [];
  /**
   * Carries the email from validateUser to registerUser, whose own request is not asked for one.
   */
  private validatedEmail: string | null = null;
  private authorized: string | null;
  private readonly log: SimulatorCall[] = [];

  constructor(
    timing: SimulatorTiming = { scanMs: 0, stepMs: 0 },
    private readonly registration?: RegistrationStore,
  ) {
    this.defaultTiming = { ...timing };
    this.timing = { ...timing };
    this.authorized = registration?.load() ?? null;
    // Field initialisers run before this body, so `sdk` already exists here. The getter replaces
    // its fixed value, so a later `setPlatform` shows through an `sdk` object the app already
    // holds.
    Object.defineProperty(this.sdk, 'platform', { get: () => this.platform });
  }

  /** The SDK as the app binds it. */
  readonly sdk: KeylessSdk = {
    platform: 'android',
    kastleService: {
      validateAuthorizedUser: () =>
        this.answer('validateAuthorizedUser', [], () =>
          this.authorized !== null
            ? { successMessage: 'User is authorized' }
            : { error: { code: 9003, description: 'User is not authorized' } },
        ),
      validateUser: (request) =>
        this.answer('validateUser', [request], () => {
          // Runs only for a normal answer. A scripted answer to validateUser leaves the remembered
          // email as it was.
          this.validatedEmail = request.email;
          return { data: { successMessage: 'A temporary PIN was issued' } };
        }),
      // The temporary PIN is replaced before logging, so `calls` shows '[redacted]' in its place.
      registerUser: (request) =>
        this.answer('registerUser', [{ ...request, temporaryPin: '[redacted]' }], () => {
          // An empty PIN is turned down with 9004 before anything is stored, so an earlier
          // registration stays in force.
          if (!request.temporaryPin) {
            return { error: { code: 9004, description: 'Invalid temporary PIN' } };
          }
          this.setAuthorized(this.validatedEmail ?? '');
          return { data: { registered: true } };
        }),
      unregisterUser: () =>
        this.answer('unregisterUser', [], () => {
          this.setAuthorized(null);
          return { isSuccess: true };
        }),
      refreshReaderData: () =>
        this.answer('refreshReaderData', [], () =>
          this.authorized !== null
            ? { isSuccess: true }
            : { isSuccess: false, error: { code: 9003, description: 'Authentication failure' } },
        ),
      getAppPreferences: () =>
        this.answer('getAppPreferences', [], () => ({ data: { ...DEFAULT_PREFERENCES } })),
      saveUserSetting: (request) =>
        this.answer('saveUserSetting', [request], () => ({ isSuccess: true })),
      saveAdvanceSetting: (request) =>
        this.answer('saveAdvanceSetting', [request], () => ({ isSuccess: true })),
    },
    kastleSDKInitializer: {
      setConfiguration: (config) => void this.record('setConfiguration', [config]),
      setAndroidConfiguration: (config) => void this.record('setAndroidConfiguration', [config]),
      // Only logged: unlike `initialize` and `initBLE`, it starts nothing and sends no event.
      initBLEiOS: async () => {
        this.record('initBLEiOS', []);
      },
      initialize: async () => {
        this.record('initialize', []);
        // The response is dropped, so a caller of `initialize` learns the outcome only from the
        // initializer event. `initBLE` gives both the response and the event.
        this.startBle();
      },
      initBLE: async () => {
        this.record('initBLE', []);
        return this.startBle();
      },
      onRequestPermissionsResult: async () => {
        this.record('onRequestPermissionsResult', []);
        // Takes from its own queue, separate from the one for `initBLE`, and sends no event.
        return this.permissionAnswers.shift() ?? { isSuccess: true };
      },
    },
    kastleReaderInteractor: {
      registerBLE: () => {
        this.record('registerBLE', []);
        this.startScanning();
      },
      unlockReader: (readerId) => {
        this.record('unlockReader', [readerId]);
        this.runUnlock(readerId);
      },
    },
    kastleAllegionCMSInteractor: {
      checkAllegionCMSSetupState: () => {
        this.record('checkAllegionCMSSetupState', []);
        // Put on a timer so that the call returns first; a listener added right after it still
        // hears the event.
        this.later(() =>
          this.allegionEmitter.emit(
            'onAllegionCMSSetupStateUpdate',
            JSON.stringify({ state: 'ready' }),
          ),
        );
      },
      startAllegionCMSSetup: () => {
        this.record('startAllegionCMSSetup', []);
        this.later(() =>
          this.allegionEmitter.emit(
            'onAllegionCMSSetupComplete',
            JSON.stringify({ state: 'done' }),
          ),
        );
      },
    },
    kastleLoggingInteractor: {
      exportLogs: async () => {
        const scripted = this.logExports.shift();
        // Logged before the content is built, so the exported text ends with exportLogs itself.
        this.record('exportLogs', []);
        if (scripted) return scripted;
        return {
          errorCode: KSGeneratePDFErrorCode.NONE,
          path: '/data/keyless/keyless-log.txt',
          content: this.log.map((call) => call.method).join('\n'),
        };
      },
    },
    initializerEmitter: this.initializerEmitter,
    allegionEmitter: this.allegionEmitter,
    readerEmitter: this.readerEmitter,
  };

  /** The control surface tests, the demo and browser tests drive. */
  readonly control = {
    /** A reader comes into view (or changes), reported at once while scanning. */
    addReader: (reader: SimulatedReader): void => {
      // Stored as a copy, so later changes to the caller's object have no effect; an id already
      // present is replaced.
      this.readers.set(reader.readerId, { ...reader });
      if (this.scanning) this.reportReader(reader.readerId);
    },
    moveReader: (readerId: string, change: Partial<Omit<SimulatedReader, 'readerId'>>): void => {
      const reader = this.readers.get(readerId);
      // A change to an unknown reader is ignored, not treated as an arrival.
      if (!reader) return;
      this.readers.set(readerId, { ...reader, ...change });
      if (this.scanning) this.reportReader(readerId);
    },
    /** The reader goes quiet: no more scan events. */
    removeReader: (readerId: string): void => {
      // An unlock already under way goes on, because `runUnlock` looked the reader up when it
      // began.
      this.readers.delete(readerId);
    },
    clearReaders: (): void => {
      this.readers.clear();
    },
    readers: (): SimulatedReader[] => [...this.readers.values()].map((r) => ({ ...r })),
    /** Reports every reader once, as one scan round does. */
    scanNow: (): void => {
      // Does not ask whether scanning is on, so a test can report readers by hand without
      // registerBLE.
      for (const id of this.readers.keys()) this.reportReader(id);
    },
    nextUnlock: (script: UnlockScript): void => {
      this.unlockScripts.push(script);
    },
    /** The next call of that operation answers this (queued, one per call). */
    nextAnswer: (operation: ServiceOperation, answer: ScriptedAnswer): void => {
      // For example, queueing 'throw' and then a result record makes the next call reject and the
      // one after it resolve with that record; the third behaves normally again.
      const queue = this.answers.get(operation) ?? [];
      queue.push(answer);
      this.answers.set(operation, queue);
    },
    nextBleInit: (response: KSPermissionResponse): void => {
      this.bleInitAnswers.push(response);
    },
    nextLogExport: (model: KSPDFModel): void => {
      this.logExports.push(model);
    },
    nextPermissionsResult: (response: KSPermissionResponse): void => {
      this.permissionAnswers.push(response);
    },
    /** Any event, as the native side would send it (a JSON text, or anything malformed). */
    emit: (
      emitter: 'initializer' | 'allegion' | 'reader',
      event: string,
      payload: unknown,
    ): void => {
      // The payload goes out untouched and without a timer, so listeners have run by the time
      // `emit` returns.
      if (emitter === 'initializer')
        this.initializerEmitter.emit(event as InitializerEvent, payload);
      else if (emitter === 'allegion') this.allegionEmitter.emit(event as AllegionEvent, payload);
      else this.readerEmitter.emit(event as ReaderEvent, payload);
    },
    /** Signs a user in as the SDK's authorised user without going through registration. */
    authorize: (email: string | null): void => {
      // Goes through the store as well, so with one given the user is still signed in for the next
      // simulator built on it.
      this.setAuthorized(email);
    },
    authorizedUser: (): string | null => this.authorized,
    setPlatform: (platform: SdkPlatform): void => {
      this.platform = platform;
    },
    setTiming: (timing: Partial<SimulatorTiming>): void => {
      // Merges, so a test may change one value alone. A running interval keeps its old period,
      // hence the restart below; unlock steps already scheduled keep their old delays.
      this.timing = { ...this.timing, ...timing };
      if (this.scanning) this.restartScanTimer();
    },
    isScanning: (): boolean => this.scanning,
    listenerCount: (): number =>
      this.initializerEmitter.count() + this.allegionEmitter.count() + this.readerEmitter.count(),
    calls: (method?: string): SimulatorCall[] =>
      this.log.filter((call) => method === undefined || call.method === method),
    // Cancels the timers as well as emptying the queues, so no event from an earlier test arrives
    // in the next. Listeners are dropped too: whoever subscribed before has to subscribe again.
    reset: (): void => {
      this.stopScanning();
      for (const timer of this.pending) clearTimeout(timer);
      this.pending.clear();
      this.readers.clear();
      this.unlockScripts = [];
      this.answers.clear();
      this.bleInitAnswers = [];
      this.permissionAnswers = [];
      this.logExports = [];
      this.validatedEmail = null;
      this.setAuthorized(null);
      this.log.length = 0;
      this.platform = 'android';
      this.timing = { ...this.defaultTiming };
      this.initializerEmitter.clear();
      this.allegionEmitter.clear();
      this.readerEmitter.clear();
    },
  };

  /**
   * The one place that changes the user after construction, which keeps memory and store in step.
   */
  private setAuthorized(user: string | null): void {
    this.authorized = user;
    this.registration?.save(user);
  }

  private record(method: string, args: unknown[]): void {
    this.log.push({ method, args });
    // Bounded, so a long demo does not grow without end.
    if (this.log.length > 500) this.log.splice(0, this.log.length - 500);
  }

  /**
   * The call is logged first, so even a rejected or hanging one appears in `calls`. `normal` runs
   * only when nothing is queued, which means a scripted answer changes no state: a scripted
   * success for unregisterUser leaves the user registered.
   */
  private answer<T>(
    operation: ServiceOperation,
    args: unknown[],
    normal: () => KSResult<T>,
  ): Promise<KSResult<T>> {
    this.record(operation, args);
    const scripted = this.answers.get(operation)?.shift();
    if (scripted === 'throw') return Promise.reject(new Error(`${operation} failed`));
    if (scripted === 'hang') return new Promise<KSResult<T>>(() => undefined);
    if (scripted !== undefined) return Promise.resolve(scripted as KSResult<T>);
    return Promise.resolve(normal());
  }

  /**
   * Even with a delay of 0 the work runs after the current code has finished. Each timer takes
   * itself out of `pending` as it fires, leaving only those still to come.
   */
  private later(run: () => void, delay = 0): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, delay);
    this.pending.add(timer);
  }

  private startBle(): KSPermissionResponse {
    const response = this.bleInitAnswers.shift() ?? { isSuccess: true };
    // A failure counts as a permission error when it carries a permissionsList, even an empty one;
    // a failure without a list gives bleInitWithError.
    const event = response.isSuccess
      ? 'bleInitWithSuccess'
      : response.sdkInitializeError?.permissionsList
        ? 'bleInitWithPermissionError'
        : 'bleInitWithError';
    this.later(() => this.initializerEmitter.emit(event, JSON.stringify(response)));
    return response;
  }

  private startScanning(): void {
    this.scanning = true;
    this.restartScanTimer();
  }

  private restartScanTimer(): void {
    // Clears the old interval first, so calling registerBLE twice or changing the timing never
    // leaves two running.
    if (this.scanTimer !== null) clearInterval(this.scanTimer);
    this.scanTimer = null;
    // With 0 there is no interval, and readers are reported only when added or moved, or through
    // `scanNow`.
    if (this.timing.scanMs > 0) {
      this.scanTimer = setInterval(() => this.control.scanNow(), this.timing.scanMs);
    }
  }

  private stopScanning(): void {
    this.scanning = false;
    if (this.scanTimer !== null) clearInterval(this.scanTimer);
    this.scanTimer = null;
  }

  private reportReader(readerId: string): void {
    const reader = this.readers.get(readerId);
    // A reader that is gone produces no event, and the payload is a JSON text as the parsers
    // expect.
    if (reader) this.readerEmitter.emit('onBLEReaderScan', JSON.stringify(reader));
  }

  /**
   * Works out the whole list of steps first and schedules it at the end, so the script and the
   * reader's zone are fixed at the moment of the call.
   */
  private runUnlock(readerId: string): void {
    const reader = this.readers.get(readerId);
    // The script is used up even if the reader turns out to be out of range, so it does not carry
    // over to the next unlock.
    const script = this.unlockScripts.shift() ?? { kind: 'success' };
    const steps: (() => void)[] = [];
    const state = (code: number) => () =>
      this.readerEmitter.emit('onReaderAccessStateUpdate', JSON.stringify({ code }));
    // Comes before the range check, so a silent unlock sends no error even for an unknown reader.
    if (script.kind === 'silent') return;
    // An unknown reader and one in a zone below FAST_SCAN end alike: a single out-of-range error,
    // with no access state and the rest of the script ignored.
    if (!reader || reader.readerZone < KSBLEReaderZone.FAST_SCAN) {
      steps.push(() =>
        this.readerEmitter.emit(
          'onError',
          JSON.stringify({
            error: {
              code: KSBLEErrorCode.KSBLEReadersOutOfRange,
              description: 'Reader out of range',
            },
          }),
        ),
      );
    } else {
      steps.push(state(KSReaderAccessState.TouringStarted));
      switch (script.kind) {
        case 'stallTouring':
          break;
        case 'accessState':
          // Code 3 fails in the first stage, so the listener sees the touring start and then its
          // failure. Code 13 gets through touring and fails once unlocking has started.
          if (script.code === KSReaderAccessState.TouringFailed) {
            steps.push(state(KSReaderAccessState.TouringFailed));
            break;
          }
          steps.push(
            state(KSReaderAccessState.TouringSuccess),
            state(KSReaderAccessState.UnlockingStarted),
            state(KSReaderAccessState.UnlockingFailed),
          );
          break;
        case 'error':
          steps.push(
            state(KSReaderAccessState.TouringSuccess),
            state(KSReaderAccessState.UnlockingStarted),
            () =>
              this.readerEmitter.emit(
                'onError',
                JSON.stringify({
                  error: { code: script.code, description: script.description ?? 'Unlock failed' },
                }),
              ),
          );
          break;
        // Both kinds share the steps up to UnlockingSuccess; only 'success' adds the final unlock
        // event, so a listener that waits for it can be tested without it.
        case 'stallAfterUnlocking':
        case 'success':
          steps.push(
            state(KSReaderAccessState.TouringSuccess),
            state(KSReaderAccessState.UnlockingStarted),
            state(KSReaderAccessState.UnlockingSuccess),
          );
          if (script.kind === 'success') {
            steps.push(() => this.readerEmitter.emit('onReaderUnlocked', JSON.stringify(reader)));
          }
          break;
      }
    }
    // Delays grow with the position: at 250 ms the five steps of a success come at 250, 500, 750,
    // 1000 and 1250 ms. With a pause of 0 they still fire in list order, each on its own timer.
    steps.forEach((step, index) => this.later(step, this.timing.stepMs * (index + 1)));
  }
}

/**
 * Each call builds a separate simulator; two of them have in common only a store passed to both.
 */
export function createKeylessSimulator(
  timing?: SimulatorTiming,
  registration?: RegistrationStore,
): KeylessSdkSimulator {
  return new KeylessSdkSimulator(timing, registration);
}
