import { SIMULATED_ID_CALLBACK_CREDENTIAL } from '#/core/config';

import { NETVERIFY_EVENTS } from './events';
import type {
  NetverifyConfiguration,
  NetverifyCustomization,
  NetverifyDataCenter,
  NetverifyEventName,
  NetverifyEventPayload,
  NetverifySdk,
} from './types';

export type * from './types';
export { NETVERIFY_EVENTS } from './events';

// Stands in for the vendor's SDK in the browser build and in tests: a scan answers after a delay
// with document data, an error or a cancel, and then, as the vendor would, posts its verdict to
// the back end's callback address from the configuration.

/** The verdict the simulated vendor posts to the callback; "none" posts nothing. */
export type SimulatedVerdict = 'valid' | 'fraud' | 'unreadable' | 'no-match' | 'none';

export type SimulatedScan =
  | { outcome: 'document'; delayMs?: number; verdict?: SimulatedVerdict; handoffDelayMs?: number }
  | { outcome: 'error'; delayMs?: number; errorCode?: string; errorMessage?: string }
  | { outcome: 'cancel'; delayMs?: number };

export interface RecordedInit {
  method: 'initNetverify' | 'initNetverifyWithCustomization';
  dataCenter: NetverifyDataCenter;
  configuration: NetverifyConfiguration;
  customization: NetverifyCustomization | null;
  /** Whether a token and a secret were given; their values are not kept. */
  credentialsGiven: boolean;
}

export interface RecordedHandoff {
  url: string;
  fields: Record<string, string>;
}

/** Posts the vendor's verdict; answers whether the back end took it. */
export type HandoffTransport = (
  url: string,
  body: string,
  headers: Record<string, string>,
) => Promise<boolean>;

const DEFAULT_SCAN: SimulatedScan = { outcome: 'document', verdict: 'valid' };
const DEFAULT_DELAY_MS = 1200;
const DEFAULT_HANDOFF_DELAY_MS = 1500;

type Listener = (payload: unknown) => void;
const listeners = new Map<NetverifyEventName, Set<Listener>>();
const queued: SimulatedScan[] = [];
const inits: RecordedInit[] = [];
const handoffs: RecordedHandoff[] = [];
const timers = new Set<ReturnType<typeof setTimeout>>();
let initFailure: string | null = null;
let configuration: NetverifyConfiguration | null = null;
let starts = 0;
let scans = 0;

const credentialHeaders = (credential: string | null): Record<string, string> =>
  credential ? { authorization: `Bearer ${credential}` } : {};
// A build for the local back end carries the credential it checks; other builds carry none.
const builtInHeaders = credentialHeaders(SIMULATED_ID_CALLBACK_CREDENTIAL);
let handoffHeaders = builtInHeaders;

const browserTransport: HandoffTransport = async (url, body, headers) => {
  try {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body,
    });
    return reply.ok;
  } catch {
    return false;
  }
};
// Tests post nowhere unless they hand in a transport of their own.
const recordOnly: HandoffTransport = async () => true;
let transport: HandoffTransport = process.env.NODE_ENV === 'test' ? recordOnly : browserTransport;

function emit<E extends NetverifyEventName>(event: E, payload: NetverifyEventPayload[E]): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

/** The vendor calls the back end over HTTPS; the local back end on a loopback host speaks HTTP. */
export function reachableCallbackUrl(url: string): string {
  try {
    const parsed = new URL(url);
    if (
      parsed.protocol === 'https:' &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(parsed.hostname)
    ) {
      parsed.protocol = 'http:';
    }
    return parsed.toString();
  } catch {
    return url;
  }
}

const STATUS: Record<Exclude<SimulatedVerdict, 'none'>, string> = {
  valid: 'APPROVED_VERIFIED',
  fraud: 'DENIED_FRAUD',
  unreadable: 'ERROR_NOT_READABLE_ID',
  'no-match': 'APPROVED_VERIFIED',
};

/** The form fields the vendor's callback carries for a verdict. */
export function callbackFields(
  verdict: Exclude<SimulatedVerdict, 'none'>,
  userReference: string,
  scanReference: string,
): Record<string, string> {
  const status = STATUS[verdict];
  const fields: Record<string, string> = {
    customerId: userReference,
    jumioIdScanReference: scanReference,
    verificationStatus: status,
    idScanStatus: status === 'APPROVED_VERIFIED' ? 'SUCCESS' : 'ERROR',
  };
  if (status === 'APPROVED_VERIFIED') {
    fields.identityVerification = JSON.stringify({
      similarity: verdict === 'no-match' ? 'NO_MATCH' : 'MATCH',
      validity: verdict !== 'no-match',
    });
  }
  return fields;
}

function handOff(verdict: SimulatedVerdict, scanReference: string): void {
  if (verdict === 'none' || !configuration?.callbackUrl) return;
  const fields = callbackFields(verdict, configuration.userReference, scanReference);
  const url = reachableCallbackUrl(configuration.callbackUrl);
  handoffs.push({ url, fields });
  void transport(url, new URLSearchParams(fields).toString(), { ...handoffHeaders });
}

function runScan(scan: SimulatedScan): void {
  const delay = scan.delayMs ?? DEFAULT_DELAY_MS;
  switch (scan.outcome) {
    case 'document': {
      scans += 1;
      const scanReference = `SIM-${Date.now().toString(36)}-${scans}`;
      later(delay, () => {
        // Stand-in personal data, so tests can tell that none of it is kept or sent anywhere.
        emit(NETVERIFY_EVENTS.documentData, {
          scanReference,
          selectedCountry: 'USA',
          selectedDocumentType: 'DRIVER_LICENSE',
          firstName: 'SIMULA',
          lastName: 'TESTPERSON',
          idNumber: 'S0000-SIM-0001',
          dob: '1990-01-01',
        });
        later(scan.handoffDelayMs ?? DEFAULT_HANDOFF_DELAY_MS, () =>
          handOff(scan.verdict ?? 'valid', scanReference),
        );
      });
      return;
    }
    case 'error':
      later(delay, () =>
        emit(NETVERIFY_EVENTS.error, {
          errorCode: scan.errorCode ?? 'G00000',
          errorMessage: scan.errorMessage ?? 'The scan could not be completed',
        }),
      );
      return;
    case 'cancel':
      later(delay, () =>
        emit(NETVERIFY_EVENTS.error, { errorCode: '250', errorMessage: 'Cancelled by end-user' }),
      );
      return;
  }
}

function init(
  method: RecordedInit['method'],
  apiToken: string,
  apiSecret: string,
  dataCenter: NetverifyDataCenter,
  config: NetverifyConfiguration,
  customization: NetverifyCustomization | null,
): Promise<void> {
  inits.push({
    method,
    dataCenter,
    configuration: { ...config, documentTypes: [...config.documentTypes] },
    customization: customization ? { ...customization } : null,
    credentialsGiven: apiToken !== '' && apiSecret !== '',
  });
  if (initFailure !== null) {
    const message = initFailure;
    initFailure = null;
    configuration = null;
    return Promise.reject(new Error(message));
  }
  configuration = { ...config };
  return Promise.resolve();
}

export const netverify: NetverifySdk = {
  module: {
    initNetverify: (token, secret, dataCenter, config) =>
      init('initNetverify', token, secret, dataCenter, config, null),
    initNetverifyWithCustomization: (token, secret, dataCenter, config, customization) =>
      init('initNetverifyWithCustomization', token, secret, dataCenter, config, customization),
    startNetverify() {
      if (!configuration) throw new Error('Netverify was not initialised');
      starts += 1;
      runScan(queued.shift() ?? DEFAULT_SCAN);
    },
  },
  events: {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      const entry = listener as Listener;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
  },
};

/** The control surface of the simulated SDK. */
export const netverifySimulator = {
  /** The next initialisation fails with this message. */
  failNextInit: (message = 'Netverify could not be initialised'): void => {
    initFailure = message;
  },
  /** Scripts the next scans, in order; unscripted scans answer document data and "valid". */
  queueScan: (...next: SimulatedScan[]): void => {
    queued.push(...next);
  },
  /** Sends an event as the SDK would, to whoever listens. */
  emit,
  listenerCount: (event: NetverifyEventName): number => listeners.get(event)?.size ?? 0,
  inits: (): readonly RecordedInit[] => [...inits],
  startCount: (): number => starts,
  handoffs: (): readonly RecordedHandoff[] => [...handoffs],
  setTransport(next: HandoffTransport): void {
    transport = next;
  },
  /** The vendor's credential the back end's callback asks for; the hand-off sends it. */
  setCallbackCredential: (credential: string | null): void => {
    handoffHeaders = credentialHeaders(credential);
  },
  reset(): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    listeners.clear();
    queued.length = 0;
    inits.length = 0;
    handoffs.length = 0;
    initFailure = null;
    configuration = null;
    starts = 0;
    handoffHeaders = builtInHeaders;
    transport = process.env.NODE_ENV === 'test' ? recordOnly : browserTransport;
  },
};

// The browser build hands the control surface to the browser tests.
if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
  (window as unknown as Record<string, unknown>).__netverify = {
    queueScan: netverifySimulator.queueScan,
    failNextInit: netverifySimulator.failNextInit,
    inits: netverifySimulator.inits,
    handoffs: netverifySimulator.handoffs,
    startCount: netverifySimulator.startCount,
    setCallbackCredential: netverifySimulator.setCallbackCredential,
  };
}
