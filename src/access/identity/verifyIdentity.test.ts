/*
 * Tests verifyIdentity against the simulated SDK: which initialiser and configuration it uses,
 * what it answers for the ways a scan can end, and what reaches the crash reports. A test usually
 * starts the scan as a pending promise, moves it on with fake timers or an emitted event, and then
 * awaits the answer. The listener count shows whether a scan cleaned up after itself. The
 * simulator, the crash recorder and the open scan inside verifyIdentity outlive a single call, so
 * each test should leave its scan settled.
 */
import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';

import { netverify, NETVERIFY_EVENTS, netverifySimulator } from './netverify';
import type { VerifyIdentityDeps } from './verifyIdentity';
import {
  idCallbackUrl,
  NETVERIFY_CUSTOMIZATION,
  SCAN_REPLACED,
  verifyIdentity,
} from './verifyIdentity';

const TOKEN = '00000000-1111-2222-3333-444444444444';
const SECRET = 'abcdefghij0123456789ABCDEFGHIJ01';

/**
 * The server has no scheme here; idCallbackUrl puts https in front of it.
 */
const deps = (os = 'ios'): VerifyIdentityDeps => ({
  sdk: netverify,
  os,
  apiToken: TOKEN,
  apiSecret: SECRET,
  serverUrl: 'api.ambleon.test',
});

const input = (setValidating: () => void = jest.fn()) => ({
  email: 'jane@example.com',
  useBiometricScan: true,
  setValidating,
});

/**
 * An open scan holds one listener for each of the two events, so 2 means one open scan and 0 means
 * it has settled.
 */
const listeners = () =>
  netverifySimulator.listenerCount(NETVERIFY_EVENTS.documentData) +
  netverifySimulator.listenerCount(NETVERIFY_EVENTS.error);

beforeEach(() => {
  jest.useFakeTimers();
  netverifySimulator.reset();
  clearRecordedCrashReports();
});
afterEach(() => {
  netverifySimulator.reset();
  jest.useRealTimers();
});

describe('initialising the ID SDK', () => {
  // Only 'ios' takes the branch that passes the colours; the simulator records null for an init
  // without them.
  it.each([
    ['ios', 'initNetverifyWithCustomization', NETVERIFY_CUSTOMIZATION],
    ['android', 'initNetverify', null],
  ])('on %s uses %s with the configuration record', async (os, method, customization) => {
    // The false replaces the true from input(), which shows that the flag is passed on to
    // enableIdentityVerification and not fixed.
    const running = verifyIdentity({ ...input(), useBiometricScan: false }, deps(os));
    await jest.runAllTimersAsync();
    await running;
    expect(netverifySimulator.inits()).toEqual([
      {
        method,
        dataCenter: 'US',
        customization,
        credentialsGiven: true,
        configuration: {
          enableVerification: true,
          cameraPosition: 'BACK',
          documentTypes: ['DRIVER_LICENSE', 'PASSPORT', 'IDENTITY_CARD', 'VISA'],
          callbackUrl: 'https://api.ambleon.test/id-verification/callback',
          userReference: 'jane@example.com',
          enableIdentityVerification: false,
        },
      },
    ]);
  });

  // A scheme and trailing slashes are stripped before https is added, so the second row gives the
  // same URL as the first, without a doubled scheme or slash. A port stays part of the host.
  it.each([
    ['api.ambleon.test', 'https://api.ambleon.test/id-verification/callback'],
    ['https://api.ambleon.test/', 'https://api.ambleon.test/id-verification/callback'],
    ['127.0.0.1:4000', 'https://127.0.0.1:4000/id-verification/callback'],
  ])('builds the callback from the back-end host %p', (server, url) => {
    expect(idCallbackUrl(server)).toBe(url);
  });

  it('answers null without starting the check when initialisation fails, keeping the credentials out of the report', async () => {
    // The failure message repeats both credentials, so reportable has to replace each with
    // [redacted] before the error is captured.
    netverifySimulator.failNextInit(`bad credentials ${TOKEN}:${SECRET}`);
    const setValidating = jest.fn();
    await expect(verifyIdentity(input(setValidating), deps())).resolves.toBeNull();
    // A failed initialisation returns before the scan's promise is created, so the check is not
    // marked as running and no scan screen opens.
    expect(setValidating).not.toHaveBeenCalled();
    expect(netverifySimulator.startCount()).toBe(0);
    const reports = recordedCrashReports();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.tags).toEqual({ jumio: 'initialize' });
    expect(JSON.stringify(reports)).not.toContain(TOKEN);
    expect(JSON.stringify(reports)).not.toContain(SECRET);
  });
});

describe('a scan', () => {
  it('marks the check running, then answers the scan reference alone and drops both listeners', async () => {
    const setValidating = jest.fn();
    const running = verifyIdentity(input(setValidating), deps());
    // Advancing by 0 ms lets the awaited initialisation resolve without reaching the scan's own
    // timer, so the open state can be inspected.
    await jest.advanceTimersByTimeAsync(0);
    expect(setValidating).toHaveBeenCalledTimes(1);
    expect(listeners()).toBe(2);
    await jest.advanceTimersByTimeAsync(1200);
    const answer = await running;
    expect(answer).toEqual({ scanReference: expect.stringMatching(/^SIM-/) });
    expect(listeners()).toBe(0);
    expect(recordedCrashReports()).toEqual([]);
  });

  it.each([
    ['an error', { outcome: 'error', errorCode: 'E100', errorMessage: 'Camera failed' } as const],
    ['a cancel', { outcome: 'cancel' } as const],
  ])('answers null after %s and reports it under "verify"', async (_kind, scan) => {
    // The SDK reports a cancel through the error event too, so both rows settle with null and
    // leave one crash report.
    netverifySimulator.queueScan(scan);
    const running = verifyIdentity(input(), deps());
    await jest.runAllTimersAsync();
    await expect(running).resolves.toBeNull();
    expect(listeners()).toBe(0);
    expect(recordedCrashReports().map((r) => r.tags)).toEqual([{ jumio: 'verify' }]);
  });

  it('lets the first outcome decide: a later event reaches nobody', async () => {
    netverifySimulator.queueScan({ outcome: 'document', verdict: 'none', delayMs: 10 });
    const running = verifyIdentity(input(), deps());
    // At 10 ms the document event settles the scan and removes both listeners, so the error
    // emitted next finds none.
    await jest.advanceTimersByTimeAsync(10);
    netverifySimulator.emit(NETVERIFY_EVENTS.error, { errorCode: 'late' });
    await expect(running).resolves.toEqual({ scanReference: expect.any(String) });
    expect(recordedCrashReports()).toEqual([]);
  });

  it('a scan that never reported gives way to the next: the next event settles the newer only', async () => {
    // Opening the screens does nothing here, so the scan stays pending; the events still come from
    // the shared simulator.
    const silent = {
      ...netverify,
      module: { ...netverify.module, startNetverify: () => undefined },
    };
    const first = verifyIdentity(input(), { ...deps(), sdk: silent });
    // Lets the first scan register itself as the open one, so the second call replaces it at once,
    // before its own initialisation.
    await jest.advanceTimersByTimeAsync(0);
    const second = verifyIdentity(input(), { ...deps(), sdk: silent });
    await jest.advanceTimersByTimeAsync(0);
    await expect(first).resolves.toBe(SCAN_REPLACED);
    // Two and not four: the replaced scan removed its own pair, so the next event can settle the
    // second scan only.
    expect(listeners()).toBe(2);

    netverifySimulator.emit(NETVERIFY_EVENTS.documentData, { scanReference: 'SIM-2' });
    await expect(second).resolves.toEqual({ scanReference: 'SIM-2' });
    expect(listeners()).toBe(0);
    // Being replaced is not a null outcome, so it is not reported as a failure.
    expect(recordedCrashReports()).toEqual([]);
  });

  it.each([
    ['the start-time callback throws', true],
    ['the scan screens fail to open', false],
  ])('answers null when %s', async (_kind, callbackThrows) => {
    const sdk = {
      ...netverify,
      module: {
        ...netverify.module,
        // Throws after both listeners were added, so the catch has to remove them through settle.
        startNetverify: () => {
          throw new Error('no activity');
        },
      },
    };
    const setValidating: () => void = callbackThrows
      ? () => {
          // Throws before a listener is added, so settle has none to remove but must still answer
          // null and report.
          throw new Error('store gone');
        }
      : jest.fn();
    await expect(
      verifyIdentity(input(setValidating), {
        ...deps(),
        sdk: callbackThrows ? netverify : sdk,
      }),
    ).resolves.toBeNull();
    expect(listeners()).toBe(0);
    expect(recordedCrashReports().map((r) => r.tags)).toEqual([{ jumio: 'verify' }]);
  });

  it('hands the verdict to the callback after the document data, as the vendor does', async () => {
    const posted: [string, string, Record<string, string>][] = [];
    netverifySimulator.setTransport(async (url, body, headers) => {
      posted.push([url, body, headers]);
      return true;
    });
    netverifySimulator.setCallbackCredential('vendor-credential');
    netverifySimulator.queueScan({ outcome: 'document', verdict: 'fraud', handoffDelayMs: 500 });
    const running = verifyIdentity(input(), { ...deps(), serverUrl: '127.0.0.1:4000' });
    // By 1200 ms the scan has reported, while the hand-off, 500 ms behind it, is still pending;
    // the next 500 ms bring it.
    await jest.advanceTimersByTimeAsync(1200);
    const answer = await running;
    expect(netverifySimulator.handoffs()).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    // The simulator posts to this local host over http, although the configured callback URL
    // starts with https.
    expect(netverifySimulator.handoffs()).toEqual([
      {
        url: 'http://127.0.0.1:4000/id-verification/callback',
        fields: {
          customerId: 'jane@example.com',
          jumioIdScanReference: typeof answer === 'object' ? answer?.scanReference : undefined,
          verificationStatus: 'DENIED_FRAUD',
          idScanStatus: 'ERROR',
        },
      },
    ]);
    // The transport receives the fields encoded in the body, and the credential only in the
    // header.
    expect(posted).toEqual([
      [
        'http://127.0.0.1:4000/id-verification/callback',
        expect.stringContaining('verificationStatus=DENIED_FRAUD'),
        { authorization: 'Bearer vendor-credential' },
      ],
    ]);
  });
});
