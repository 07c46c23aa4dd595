// The keyless-entry SDK as the app sees it: five native objects, three event emitters and the
// records their answers and events are read into. Every answer is a result record; a failure is
// a value (`error`), never a throw the caller has to expect (though callers still guard).

export type SdkPlatform = 'ios' | 'android';

export interface KSError {
  code: number;
  description: string;
}

/** What every service operation answers; which fields carry meaning depends on the call. */
export interface KSResult<T = unknown> {
  isSuccess?: boolean;
  successMessage?: string;
  data?: T;
  error?: KSError;
}

export interface KSValidateUserRequestModel {
  email: string;
  countryCode: string;
  mobileNumber: string;
}

export interface KSRegisterUserRequestModel {
  temporaryPin: string;
  authorizerPin: string;
}

export interface KSValidateUserData {
  successMessage?: string;
}

/** The SDK's stored preferences; only these fields are read back. */
export interface KSAppPreferences {
  isVibrateEnable?: boolean;
  isMorningNotificationEnable?: boolean;
  workingDaysList?: unknown[];
  [key: string]: unknown;
}

export interface KSUserSettingRequestModel {
  isSoundEnable: boolean;
  isVibrateEnable: boolean;
  isMorningNotificationEnable: boolean;
  unlockDistance: number;
}

export interface KSAdvanceSettingRequestModel {
  modeOfOperation: number;
  workingDaysList: unknown[];
  officeStartHour: string;
  officeStartMinute: string;
  officeEndHour: string;
  officeEndMinute: string;
}

export interface KSConfigRequestModel {
  enterpriseType: number;
  bleInitializationMode: number;
  allegionTourUnlockDelay: number;
}

export interface KSConfigAndroidRequestModel {
  enterpriseType: number;
  bleInitializationMode: number;
  notificationSmallIcon: string;
  notificationTitle: string;
  notificationText: string;
  notificationColor: string;
  allegionTourUnlockDelay: number;
  isBleWithLocation?: boolean;
}

export interface KSPermission {
  permission: string;
  description: string;
  isMandatoryPermission: boolean;
}

export interface KSSdkInitializeError {
  errorCode: number;
  errorMessage: string;
  permissionsList?: KSPermission[];
}

export interface KSPermissionResponse {
  isSuccess: boolean;
  sdkInitializeError?: KSSdkInitializeError;
}

export interface KSBLEReaderModel {
  readerId: string;
  readerZone: number;
  rssi: number;
  description?: string;
}

export interface KSBLEAccessState {
  code: number;
}

export interface KSBLEError {
  error: KSError;
}

export interface KSAllegionCMSState {
  state?: unknown;
  [key: string]: unknown;
}

/** The exported log file, or why there is none. */
export interface KSPDFModel {
  /** `KSGeneratePDFErrorCode`: 1 NONE (a file), 2 NO_DATA_AVAILABLE_ERROR, others failures. */
  errorCode: number;
  path?: string;
  message?: string;
  /** The file's content as text, where the platform hands it over inline (the simulator). */
  content?: string;
}

export const KSGeneratePDFErrorCode = { NONE: 1, NO_DATA_AVAILABLE_ERROR: 2 } as const;

export const KSReaderAccessState = {
  TouringStarted: 1,
  TouringSuccess: 2,
  TouringFailed: 3,
  UnlockingStarted: 11,
  UnlockingSuccess: 12,
  UnlockingFailed: 13,
} as const;

export const KSBLEReaderZone = {
  NONE: 0,
  PRESENCE: 1,
  FAST_SCAN: 2,
  SURE_SHOT: 3,
  ACTION: 4,
} as const;

export const KSBLEErrorCode = {
  KSBLENoError: 0,
  KSBLEBluetoothPoweredOff: 1,
  KSBLELocationServiceOff: 2,
  KSBLELocationAuthorizationPermissionNotGranted: 3,
  KSBLELocationPreciseAccuracyPermissionNotGranted: 4,
  KSBLEDeviceUnlockFailed: 6,
  KSBLEReadersOutOfRange: 7,
  KSBLEBluetoothUsageNotAuthorized: 8,
  KSBLEServiceInitializationFailed: 9,
  KSBLEPKOCDeviceUnlockFailed: 14,
} as const;

export const KSEnterpriseType = { Residential: 1 } as const;
export const KSBLEInitializationMode = { InitBLE: 1 } as const;
export const KSModeOfOperations = { FOREGROUND_MODE: 4 } as const;

export const INITIALIZER_EVENTS = [
  'bleInitWithSuccess',
  'bleInitWithError',
  'bleInitWithPermissionError',
] as const;
export const ALLEGION_EVENTS = [
  'onAllegionCMSSetupStateUpdate',
  'onAllegionCMSSetupComplete',
  'onAllegionCMSSetupError',
] as const;
export const READER_EVENTS = [
  'onBLEReaderScan',
  'onReaderUnlocked',
  'onReaderAccessStateUpdate',
  'onError',
] as const;

export type InitializerEvent = (typeof INITIALIZER_EVENTS)[number];
export type AllegionEvent = (typeof ALLEGION_EVENTS)[number];
export type ReaderEvent = (typeof READER_EVENTS)[number];

export interface Subscription {
  remove(): void;
}

/** An SDK emitter: each event carries one JSON text (the simulator may hand the record itself). */
export interface SdkEmitter<E extends string> {
  addListener(event: E, listener: (payload: unknown) => void): Subscription;
}

export interface KastleService {
  validateAuthorizedUser(): Promise<KSResult>;
  validateUser(request: KSValidateUserRequestModel): Promise<KSResult<KSValidateUserData>>;
  registerUser(request: KSRegisterUserRequestModel): Promise<KSResult>;
  unregisterUser(): Promise<KSResult>;
  refreshReaderData(): Promise<KSResult>;
  getAppPreferences(): Promise<KSResult<KSAppPreferences>>;
  saveUserSetting(request: KSUserSettingRequestModel): Promise<KSResult>;
  saveAdvanceSetting(request: KSAdvanceSettingRequestModel): Promise<KSResult>;
}

export interface KastleSDKInitializer {
  setConfiguration(config: KSConfigRequestModel): void;
  setAndroidConfiguration(config: KSConfigAndroidRequestModel): void;
  initBLEiOS(): Promise<void>;
  initialize(): Promise<void>;
  initBLE(): Promise<KSPermissionResponse>;
  onRequestPermissionsResult(): Promise<KSPermissionResponse>;
}

export interface KastleReaderInteractor {
  registerBLE(): void;
  unlockReader(readerId: string): void;
}

export interface KastleAllegionCMSInteractor {
  checkAllegionCMSSetupState(): void;
  startAllegionCMSSetup(): void;
}

export interface KastleLoggingInteractor {
  exportLogs(): Promise<KSPDFModel | null>;
}

/** The whole SDK, as the native binding and the simulator both provide it. */
export interface KeylessSdk {
  platform: SdkPlatform;
  kastleService: KastleService;
  kastleSDKInitializer: KastleSDKInitializer;
  kastleReaderInteractor: KastleReaderInteractor;
  kastleAllegionCMSInteractor: KastleAllegionCMSInteractor;
  kastleLoggingInteractor: KastleLoggingInteractor;
  initializerEmitter: SdkEmitter<InitializerEvent>;
  allegionEmitter: SdkEmitter<AllegionEvent>;
  readerEmitter: SdkEmitter<ReaderEvent>;
}
