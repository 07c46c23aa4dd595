/*
 * Checks which authorization header a simulated scan's verdict is posted with. The helper swaps
 * the simulator's transport for a recorder, runs one scan on fake timers and returns the recorded
 * headers; the tests change the credential between scans. The simulator is shared by the whole
 * module, so it is reset after each test.
 */
import { netverify, netverifySimulator } from './index';

// A build for the local back end carries the credential its ID callback checks.
jest.mock('#/core/config', () => ({ SIMULATED_ID_CALLBACK_CREDENTIAL: 'built-in-credential' }));

const CONFIG = {
  enableVerification: true,
  cameraPosition: 'BACK',
  documentTypes: ['DRIVER_LICENSE'],
  callbackUrl: 'https://127.0.0.1:4000/id-verification/callback',
  userReference: 'ann@example.test',
  enableIdentityVerification: true,
} as const;

/** Runs one scan and answers the headers its verdict was posted with. */
async function handoffHeaders(): Promise<Record<string, string>[]> {
  // A new list and recorder for each call, so a scan run after a reset is still recorded and
  // earlier headers do not carry over.
  const sent: Record<string, string>[] = [];
  netverifySimulator.setTransport(async (_url, _body, headers) => {
    sent.push(headers);
    return true;
  });
  await netverify.module.initNetverify('token', 'secret', 'US', CONFIG);
  netverify.module.startNetverify();
  // The verdict is posted from a timer, so the list is complete only once the timers have run.
  await jest.runAllTimersAsync();
  return sent;
}

describe('the ID simulator’s verdict', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    netverifySimulator.reset();
    jest.useRealTimers();
  });

  it('carries the credential the build was given, with no call from the page', async () => {
    expect(await handoffHeaders()).toEqual([{ authorization: 'Bearer built-in-credential' }]);
  });

  it('carries the one a test sets instead, and the built-in one again after a reset', async () => {
    netverifySimulator.setCallbackCredential('from-the-test');
    expect(await handoffHeaders()).toEqual([{ authorization: 'Bearer from-the-test' }]);
    netverifySimulator.reset();
    expect(await handoffHeaders()).toEqual([{ authorization: 'Bearer built-in-credential' }]);
    // With null the header is left out altogether, not sent as an empty or "null" bearer value.
    netverifySimulator.setCallbackCredential(null);
    expect(await handoffHeaders()).toEqual([{}]);
  });
});
