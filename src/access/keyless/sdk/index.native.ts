/*
 * Binds the native keyless modules, found by name, into one KeylessSdk object. Service methods go
 * through `result`, which awaits `call` and hands the raw answer to the parser, while one-way
 * commands go through `fire`, which expects no answer. The two differ when a method is absent:
 * `call` rejects, `fire` does nothing. Event payloads are not parsed here; the three emitters pass
 * listeners whatever the native side sends.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { readPermissionResponse, readRecord, readResult } from './parse';
import type {
  AllegionEvent,
  InitializerEvent,
  KeylessSdk,
  KSAppPreferences,
  KSPDFModel,
  KSValidateUserData,
  ReaderEvent,
  SdkEmitter,
} from './types';

export * from './types';

// The vendor's native modules, bound by name. Their answers are read through the same parsers
// as the events, so a malformed answer becomes a failed result record instead of a throw.

type NativeModule = Record<string, ((...args: unknown[]) => unknown) | undefined>;

/**
 * A module that is not linked becomes an empty object, so the lookups below cannot fail while the
 * app is loading. The absence shows only later, when `call` rejects for one of its methods.
 */
function moduleNamed(name: string): NativeModule {
  const found: unknown = (NativeModules as Record<string, unknown>)[name];
  return (typeof found === 'object' && found !== null ? found : {}) as NativeModule;
}

const service = moduleNamed('KastleService');
const initializer = moduleNamed('KastleSDKInitializer');
const readers = moduleNamed('KastleReaderInteractor');
const allegion = moduleNamed('KastleAllegionCMSInteractor');
const logging = moduleNamed('KastleLoggingInteractor');

/**
 * Being async, it turns a missing method into a rejected promise instead of a synchronous throw. A
 * plain value from the native method is awaited just like a promise.
 */
async function call(module: NativeModule, method: string, ...args: unknown[]): Promise<unknown> {
  const fn = module[method];
  if (typeof fn !== 'function') throw new Error(`Keyless SDK method ${method} is not available`);
  return await fn(...args);
}

function fire(module: NativeModule, method: string, ...args: unknown[]): void {
  const fn = module[method];
  if (typeof fn === 'function') fn(...args);
}

/**
 * An unreadable answer resolves to an empty record, but a rejection from `call` still reaches the
 * caller, so both paths need handling.
 */
async function result<T = unknown>(module: NativeModule, method: string, ...args: unknown[]) {
  return readResult<T>(await call(module, method, ...args));
}

function emitter<E extends string>(module: NativeModule): SdkEmitter<E> {
  const native = new NativeEventEmitter(module as never);
  return {
    addListener(event, listener) {
      const subscription = native.addListener(event, listener);
      return { remove: () => subscription.remove() };
    },
  };
}

/**
 * Callers get a response record even for an unreadable answer: null, for example, becomes
 * isSuccess false with errorCode -1 and no permissionsList.
 */
function permissionResponse(raw: unknown) {
  return (
    readPermissionResponse(raw) ?? {
      isSuccess: false,
      sdkInitializeError: { errorCode: -1, errorMessage: 'Unreadable answer' },
    }
  );
}

export const keylessSdk: KeylessSdk = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  kastleService: {
    validateAuthorizedUser: () => result(service, 'validateAuthorizedUser'),
    validateUser: (request) => result<KSValidateUserData>(service, 'validateUser', request),
    registerUser: (request) => result(service, 'registerUser', request),
    unregisterUser: () => result(service, 'unregisterUser'),
    refreshReaderData: () => result(service, 'refreshReaderData'),
    getAppPreferences: () => result<KSAppPreferences>(service, 'getAppPreferences'),
    saveUserSetting: (request) => result(service, 'saveUserSetting', request),
    saveAdvanceSetting: (request) => result(service, 'saveAdvanceSetting', request),
  },
  kastleSDKInitializer: {
    setConfiguration: (config) => fire(initializer, 'setConfiguration', config),
    setAndroidConfiguration: (config) => fire(initializer, 'setAndroidConfiguration', config),
    // Only completion or rejection reaches the caller; the native answer itself is dropped.
    // `initialize` works the same way.
    initBLEiOS: async () => {
      await call(initializer, 'initBLEiOS');
    },
    initialize: async () => {
      await call(initializer, 'initialize');
    },
    initBLE: async () => permissionResponse(await call(initializer, 'initBLE')),
    onRequestPermissionsResult: async () =>
      permissionResponse(await call(initializer, 'onRequestPermissionsResult')),
  },
  kastleReaderInteractor: {
    registerBLE: () => fire(readers, 'registerBLE'),
    unlockReader: (readerId) => fire(readers, 'unlockReader', readerId),
  },
  kastleAllegionCMSInteractor: {
    checkAllegionCMSSetupState: () => fire(allegion, 'checkAllegionCMSSetupState'),
    startAllegionCMSSetup: () => fire(allegion, 'startAllegionCMSSetup'),
  },
  kastleLoggingInteractor: {
    exportLogs: async () => {
      const record = readRecord(await call(logging, 'exportLogs'));
      if (!record) return null;
      // The code must already be a number: a missing one or a text such as "0" is read as -1.
      const model: KSPDFModel = {
        errorCode: typeof record.errorCode === 'number' ? record.errorCode : -1,
      };
      if (typeof record.path === 'string') model.path = record.path;
      if (typeof record.message === 'string') model.message = record.message;
      return model;
    },
  },
  initializerEmitter: emitter<InitializerEvent>(initializer),
  allegionEmitter: emitter<AllegionEvent>(allegion),
  readerEmitter: emitter<ReaderEvent>(readers),
};
