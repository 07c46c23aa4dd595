/** @jest-environment node */
import WebSocket from 'ws';

// The local back end lives beside src/, outside the alias.
// eslint-disable-next-line no-restricted-imports
import { type RunningDevServer, startDevServer } from '../../../devserver';
import { applyIdResult, subscribeToIdResult } from './idSubscription';
import type { IdVerifiedPayload } from './idVerifyModel';

/**
 * Tokens are issued for this address and verdicts are published to it, so both calls have to use
 * the same one.
 */
const EMAIL = 'wait@ambleon.test';

let server: RunningDevServer;
// Port 0 lets the system pick a free port. A new server for each test also keeps one test's
// sockets out of the next one's counts.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(async () => {
  await server.close();
});

/**
 * Looks again every 20 ms until the condition holds. The check comes before the deadline, so a
 * condition that is already true returns without waiting, and one that never holds throws.
 */
const until = async (check: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/**
 * Runs the real subscription against the local server and records what its handlers receive. The
 * token is passed as a function so that a test can change it between two connects. Replacing the
 * leading "http" with "ws" also turns https into wss.
 */
function start(token: () => string) {
  const results: IdVerifiedPayload[] = [];
  const notices: number[] = [];
  const end = subscribeToIdResult(
    {
      url: `${server.url}/graphql`,
      subscriptionUrl: `${server.url.replace(/^http/, 'ws')}/graphql`,
      accessToken: token,
      webSocketImpl: WebSocket,
      crashReporter: { captureException: () => undefined },
    },
    {
      // Nothing counts as dealt with here, so repeated verdicts are recorded too; the table at the
      // end covers the filtering.
      isDealtWith: () => false,
      setValidationResponse: (payload) => results.push(payload),
      notifyVerified: () => notices.push(1),
    },
  );
  return { results, notices, end };
}

const tokenOf = () => String(server.control.issueTokens(EMAIL).access_token);
/**
 * The count does not fall when sockets are dropped: after one drop and one reconnect the test
 * below expects 2 and finds the new connection at index 1.
 */
const openSockets = () => server.control.sockets.filter((s) => s.accepted).length;

describe('the ID result subscription', () => {
  it('delivers the verdict and closes its socket when it ends', async () => {
    const token = tokenOf();
    const { results, notices, end } = start(() => token);
    await until(() => openSockets() === 1);
    // The server answers only once the subscription is registered; publish until it lands.
    await until(() => {
      server.control.publishIdVerified(EMAIL, 'valid', 'scan-9');
      return results.length > 0;
    });
    expect(results[0]?.idVerification).toMatchObject({ externalId: 'scan-9', isValid: true });
    // The loop above may publish several times before the first result arrives, so the exact
    // number of notices is not fixed.
    expect(notices.length).toBeGreaterThan(0);

    // The returned function does not wait for the socket to finish closing, which is why the next
    // step polls instead of checking once.
    end();
    // A server-side drop now finds no socket of this client to close.
    await until(() => server.control.dropSockets() === 0);
  });

  it('reconnects after a drop with the token current at that moment', async () => {
    let token = tokenOf();
    const { end } = start(() => token);
    await until(() => openSockets() === 1);
    const first = server.control.sockets[0]?.tokenId;

    // The token has to change before the drop. In the other order the client could reconnect while
    // the old token was still the current one.
    token = tokenOf();
    server.control.dropSockets();
    await until(() => openSockets() === 2, 10_000);
    const second = server.control.sockets[1]?.tokenId;
    expect(second).not.toBe(first);
    expect(server.control.sockets[1]?.authorization).toBe(`Bearer ${token}`);
    end();
  });
});

describe('applying a result', () => {
  const payload = (externalId: string, isValid: boolean) => ({
    idVerified: {
      __typename: 'IdVerifiedPayload' as const,
      idVerification: { externalId, isValid },
    },
  });

  // The last two columns are call counts. A failed result is still applied but brings no notice,
  // and a valid one for a check already dealt with brings neither.
  it.each([
    ['no data', null, false, 0, 0],
    ['no payload', { idVerified: null }, false, 0, 0],
    ['a valid result', payload('s1', true), false, 1, 1],
    ['a failed result', payload('s1', false), false, 1, 0],
    ['a late result of a check dealt with', payload('s1', true), true, 0, 0],
  ])('%s: applied %p, notices %p', (_case, data, dealtWith, applied, notices) => {
    const setValidationResponse = jest.fn();
    const notifyVerified = jest.fn();
    // The rows carry just the fields that applyIdResult reads, hence the cast to its full
    // parameter type.
    applyIdResult(data as Parameters<typeof applyIdResult>[0], {
      isDealtWith: () => dealtWith,
      setValidationResponse,
      notifyVerified,
    });
    expect(setValidationResponse).toHaveBeenCalledTimes(applied);
    expect(notifyVerified).toHaveBeenCalledTimes(notices);
  });
});
