import type { NETVERIFY_EVENTS } from './events';

/** Document kinds the scan accepts, in the order the SDK offers them. */
export type NetverifyDocumentType = 'DRIVER_LICENSE' | 'PASSPORT' | 'IDENTITY_CARD' | 'VISA';

/** The vendor's data centre the scans go to. */
export type NetverifyDataCenter = 'US' | 'EU' | 'SG';

export interface NetverifyConfiguration {
  enableVerification: boolean;
  cameraPosition: 'BACK' | 'FRONT';
  documentTypes: readonly NetverifyDocumentType[];
  /** Where the vendor posts its verdict: the back end's callback. */
  callbackUrl: string;
  /** The prospect the vendor reports the verdict for (their e-mail address). */
  userReference: string;
  /** Scan the face as well as the document. */
  enableIdentityVerification: boolean;
}

/** Colours of the SDK's own screens; iOS only. */
export interface NetverifyCustomization {
  positiveButtonBackgroundColor: string;
  positiveButtonBorderColor: string;
  positiveButtonTitleColor: string;
  negativeButtonBackgroundColor: string;
  negativeButtonBorderColor: string;
  negativeButtonTitleColor: string;
  backgroundColor: string;
  foregroundColor: string;
  fallbackButtonTitleColor: string;
}

/**
 * The success event's payload. It holds the scanned document's personal data; the app reads the
 * scan reference only, so nothing else is typed here.
 */
export type NetverifyDocumentData = { readonly scanReference?: unknown } & Readonly<
  Record<string, unknown>
>;

/** The error event's payload (a failed or cancelled scan). */
export type NetverifyError = {
  readonly errorCode?: unknown;
  readonly errorMessage?: unknown;
} & Readonly<Record<string, unknown>>;

export type NetverifyEventName = (typeof NETVERIFY_EVENTS)[keyof typeof NETVERIFY_EVENTS];

export type NetverifyEventPayload = {
  EventDocumentData: NetverifyDocumentData;
  EventErrorNetverify: NetverifyError;
};

/** The native module `JumioMobileSDKNetverify`. */
export interface NetverifyModule {
  initNetverify(
    apiToken: string,
    apiSecret: string,
    dataCenter: NetverifyDataCenter,
    configuration: NetverifyConfiguration,
  ): Promise<void>;
  initNetverifyWithCustomization(
    apiToken: string,
    apiSecret: string,
    dataCenter: NetverifyDataCenter,
    configuration: NetverifyConfiguration,
    customization: NetverifyCustomization,
  ): Promise<void>;
  /** Opens the SDK's scan screens over the app. */
  startNetverify(): void;
}

export interface NetverifySubscription {
  remove(): void;
}

/** The event source attached to the module. */
export interface NetverifyEvents {
  addListener<E extends NetverifyEventName>(
    event: E,
    listener: (payload: NetverifyEventPayload[E]) => void,
  ): NetverifySubscription;
}

export interface NetverifySdk {
  module: NetverifyModule;
  events: NetverifyEvents;
}
