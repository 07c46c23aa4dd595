/*
 * Covers the pure helpers behind the socket, so no connection is opened.
 */
import { connectionParams, RETRY_CAP_MS, retryDelay } from './subscriptions';

describe('socket connection parameters', () => {
  it.each([
    ['a token', 'abc', { authorization: 'Bearer abc' }],
    ['no record', undefined, {}],
    ['a signed-out store', null, {}],
    ['an empty token', '', {}],
  ])('with %s', (_name, token, params) => {
    expect(connectionParams(token)).toEqual(params);
  });
});

describe('reconnection back-off', () => {
  it.each([
    [0, 0, 375],
    [0, 1, 500],
    [1, 1, 1000],
    [3, 1, 4000],
    [20, 1, RETRY_CAP_MS],
    [20, 0, RETRY_CAP_MS * 0.75],
  ])('attempt %i with jitter %d waits %d ms', (retries, random, wait) => {
    // Jitter scales the wait after the cap: attempt 20 is cut to 30000 ms, then random 0 gives
    // 22500. Passing random in makes the result exact.
    expect(retryDelay(retries, () => random)).toBe(wait);
  });
});
