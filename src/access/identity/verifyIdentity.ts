import { JUMIO_API_SECRET, JUMIO_API_TOKEN, SERVER_URL } from '#/core/config';
import { crashReporter } from '#/platform/crashReporter';
import { permissions } from '#/platform/permissions';
import { ColorPalette } from '#/ui/ColorPalette';

import {
  netverify,
  NETVERIFY_EVENTS,
  type NetverifyConfiguration,
  type NetverifyCustomization,
  type NetverifyDocumentType,
  type NetverifySdk,
  type NetverifySubscription,
} from './netverify';

export const ID_CALLBACK_PATH = '/id-verification/callback';
export const DOCUMENT_TYPES: readonly NetverifyDocumentType[] = [
  'DRIVER_LICENSE',
  'PASSPORT',
  'IDENTITY_CARD',
  'VISA',
];

export const NETVERIFY_CUSTOMIZATION: NetverifyCustomization = {
  positiveButtonBackgroundColor: ColorPalette.orange,
  positiveButtonBorderColor: ColorPalette.orange,
  positiveButtonTitleColor: ColorPalette.white,
  negativeButtonBackgroundColor: ColorPalette.white,
  negativeButtonBorderColor: ColorPalette.orange,
  negativeButtonTitleColor: ColorPalette.black,
  backgroundColor: ColorPalette.white,
  foregroundColor: ColorPalette.black,
  fallbackButtonTitleColor: ColorPalette.black,
};

/** The back end's callback for the vendor's verdict, on the back-end host. */
export function idCallbackUrl(serverUrl: string): string {
  const host = serverUrl.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return `https://${host}${ID_CALLBACK_PATH}`;
}

export function netverifyConfiguration(
  email: string,
  useBiometricScan: boolean,
  serverUrl: string = SERVER_URL,
): NetverifyConfiguration {
  return {
    enableVerification: true,
    cameraPosition: 'BACK',
    documentTypes: [...DOCUMENT_TYPES],
    callbackUrl: idCallbackUrl(serverUrl),
    userReference: email,
    enableIdentityVerification: useBiometricScan,
  };
}

/** What the app keeps of a finished scan: its reference, nothing of the document. */
export interface ScanHandOff {
  scanReference: string | null;
}

export interface VerifyIdentityInput {
  email: string;
  useBiometricScan: boolean;
  setValidating: () => void;
}

export interface VerifyIdentityDeps {
  sdk: NetverifySdk;
  os: string;
  apiToken: string;
  apiSecret: string;
  serverUrl: string;
}

const defaultDeps = (): VerifyIdentityDeps => ({
  sdk: netverify,
  os: permissions.systemInfo().os,
  apiToken: JUMIO_API_TOKEN,
  apiSecret: JUMIO_API_SECRET,
  serverUrl: SERVER_URL,
});

/**
 * An error fit for a crash report: the message only, with the SDK's credentials cut out should a
 * native error ever repeat them.
 */
function reportable(error: unknown, deps: Pick<VerifyIdentityDeps, 'apiToken' | 'apiSecret'>) {
  const raw =
    error instanceof Error
      ? error.message
      : typeof error === 'object' && error !== null
        ? [
            (error as Record<string, unknown>).errorCode,
            (error as Record<string, unknown>).errorMessage,
          ]
            .filter((part) => typeof part === 'string' || typeof part === 'number')
            .join(': ')
        : typeof error === 'string'
          ? error
          : '';
  let message = raw || 'Netverify failed';
  for (const secret of [deps.apiToken, deps.apiSecret]) {
    if (secret) message = message.split(secret).join('[redacted]');
  }
  return new Error(message);
}

function scanReferenceOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const reference = (data as Record<string, unknown>).scanReference;
  return typeof reference === 'string' && reference !== '' ? reference : null;
}

/** What a scan answers when a newer one took its place before it reported. */
export const SCAN_REPLACED = 'replaced';

export type ScanOutcome = ScanHandOff | null | typeof SCAN_REPLACED;

// The scan still waiting for the SDK, if any: the SDK runs one at a time, so its next event
// belongs to the newest scan only.
let openScan: (() => void) | null = null;

/**
 * Initialises the ID SDK, marks the check as running and opens the scan; answers the scan's
 * reference, or null when the SDK did not start or reported an error or a cancel, or
 * `SCAN_REPLACED` when another scan started before this one reported.
 */
export async function verifyIdentity(
  { email, useBiometricScan, setValidating }: VerifyIdentityInput,
  deps: VerifyIdentityDeps = defaultDeps(),
): Promise<ScanOutcome> {
  openScan?.();
  const { sdk } = deps;
  const configuration = netverifyConfiguration(email, useBiometricScan, deps.serverUrl);
  try {
    if (deps.os === 'ios') {
      await sdk.module.initNetverifyWithCustomization(
        deps.apiToken,
        deps.apiSecret,
        'US',
        configuration,
        NETVERIFY_CUSTOMIZATION,
      );
    } else {
      await sdk.module.initNetverify(deps.apiToken, deps.apiSecret, 'US', configuration);
    }
  } catch (error) {
    crashReporter.captureException(reportable(error, deps), { tags: { jumio: 'initialize' } });
    return null;
  }

  return new Promise<ScanOutcome>((resolve) => {
    const subscriptions: NetverifySubscription[] = [];
    let settled = false;
    // The first outcome decides; both listeners go so a later event reaches nobody.
    const settle = (outcome: ScanOutcome, error?: unknown) => {
      if (settled) return;
      settled = true;
      if (openScan === replace) openScan = null;
      for (const subscription of subscriptions.splice(0)) subscription.remove();
      if (outcome === null) {
        crashReporter.captureException(reportable(error, deps), { tags: { jumio: 'verify' } });
      }
      resolve(outcome);
    };
    const replace = () => settle(SCAN_REPLACED);
    openScan?.();
    openScan = replace;
    try {
      setValidating();
      subscriptions.push(
        sdk.events.addListener(NETVERIFY_EVENTS.documentData, (data) =>
          settle({ scanReference: scanReferenceOf(data) }),
        ),
        sdk.events.addListener(NETVERIFY_EVENTS.error, (error) => settle(null, error)),
      );
      sdk.module.startNetverify();
    } catch (error) {
      settle(null, error);
    }
  });
}
