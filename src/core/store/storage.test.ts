/*
 * Checks the persistence adapters against in-memory devices whose `data` maps the tests fill and
 * inspect directly. The first group covers plain JSON storage, where unusable reads give undefined
 * and failed writes stay silent; the second covers the adapter that keeps one field in secure
 * storage. Writes finish in the background, so the tests wait a tick before looking at the result.
 * In the second group, tests that expect a write release the session first.
 */
import { memoryDevice } from '#/core/testing';

import { createStorage, PersistSession, splitSecureStorage } from './storage';

/**
 * A timeout fires after the pending microtasks, so chains of already resolved promises have run
 * out by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('storage', () => {
  // Unusable text reads as undefined, while the JSON text null is a real value and reads as null.
  // In the first row the undefined text means that the key is not stored at all.
  it.each([
    ['missing', undefined, undefined],
    ['empty', '', undefined],
    ['not JSON', '{"open":', undefined],
    ['a record', '{"a":1}', { a: 1 }],
    ['a text', '"x"', 'x'],
    ['null', 'null', null],
  ])('reads a stored value that is %s', async (_kind, text, expected) => {
    const { device } = memoryDevice(text === undefined ? {} : { key: text });
    await expect(createStorage(device).getItem('key')).resolves.toEqual(expected);
  });

  it('answers nothing when the device cannot read', async () => {
    const storage = createStorage({
      ...memoryDevice().device,
      getItem: () => Promise.reject(new Error('locked')),
    });
    await expect(storage.getItem('key')).resolves.toBeUndefined();
  });

  it('writes JSON texts and removes keys', async () => {
    const { data, device } = memoryDevice();
    const storage = createStorage(device);
    storage.setItem('key', { when: new Date('2026-12-31T15:00:00.000Z') });
    await tick();
    expect(data.get('key')).toBe('{"when":"2026-12-31T15:00:00.000Z"}');
    storage.removeItem('key');
    await tick();
    expect(data.has('key')).toBe(false);
  });

  // The two failures take different ways: a rejection is caught on the promise, but a synchronous
  // throw happens before there is a promise and needs the try block.
  it.each([
    ['rejects', () => Promise.reject(new Error('full'))],
    [
      'throws',
      () => {
        throw new Error('full');
      },
    ],
  ])('does not report a write that %s', async (_kind, write) => {
    const storage = createStorage({ ...memoryDevice().device, setItem: write, removeItem: write });
    expect(() => storage.setItem('key', 1)).not.toThrow();
    expect(() => storage.removeItem('key')).not.toThrow();
    // Leaves time for an unhandled rejection to surface while this test is still running.
    await tick();
  });
});

describe('secure split', () => {
  function split() {
    const ordinary = memoryDevice();
    const secure = memoryDevice();
    // The spy still calls through to the device, so writes are both counted and stored.
    const setItem = jest.spyOn(secure.device, 'setItem');
    const session = new PersistSession();
    const adapter = splitSecureStorage(
      createStorage(ordinary.device),
      secure.device,
      'auth',
      'tokens',
      session,
    );
    return { ordinary, secure, setItem, session, adapter };
  }

  it('writes nothing before the store is restored', async () => {
    const { ordinary, secure, adapter } = split();
    await adapter.setItem('user', { email: 'a', auth: { accessToken: 't' } });
    await adapter.removeItem('user');
    await tick();
    expect(ordinary.data.size + secure.data.size).toBe(0);
  });

  it('keeps the field apart and rewrites it only when it changes', async () => {
    const { ordinary, secure, setItem, session, adapter } = split();
    session.release();
    const auth = { accessToken: 't1' };
    await adapter.setItem('user', { email: 'a', auth });
    // The copied auth is a new object with the same JSON text. The comparison is by text, so the
    // secure write is skipped while the new email is still stored.
    await adapter.setItem('user', { email: 'b', auth: { ...auth } });
    await tick();
    expect(ordinary.data.get('user')).toBe('{"email":"b"}');
    expect(secure.data.get('tokens')).toBe('{"accessToken":"t1"}');
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('applies secure writes in the order they were made', async () => {
    const { secure, session, adapter } = split();
    session.release();
    let finishFirst: () => void = () => undefined;
    // This is the spy made in split. Its behaviour is replaced for one call only, so calling it
    // from inside that replacement reaches the device.
    const realSet = secure.device.setItem;
    jest.spyOn(secure.device, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => {
        finishFirst = resolve;
      });
      await realSet(key, value);
    });
    await adapter.setItem('user', { auth: { accessToken: 't1' } });
    await adapter.setItem('user', { auth: null });
    // Lets the queue reach the stalled write, which assigns finishFirst; until then it does
    // nothing. If the removal did not wait its turn, the late write would leave t1 stored.
    await tick();
    finishFirst();
    await tick();
    await tick();
    expect(secure.data.has('tokens')).toBe(false);
  });

  it('reads both storages into one record', async () => {
    const { ordinary, secure, adapter } = split();
    ordinary.data.set('user', '{"email":"a"}');
    secure.data.set('tokens', '{"accessToken":"t1"}');
    await expect(adapter.getItem('user')).resolves.toEqual({
      email: 'a',
      auth: { accessToken: 't1' },
    });
  });

  it('answers nothing when neither storage holds a value', async () => {
    await expect(split().adapter.getItem('user')).resolves.toBeUndefined();
  });

  it('never writes over a record another instance stored since this one last read or wrote', async () => {
    const { ordinary, secure, session, adapter } = split();
    ordinary.data.set('user', '{"email":"first@x.test"}');
    secure.data.set('tokens', '{"accessToken":"first"}');
    // This read makes 'first' the text the adapter knows, against which it later compares what is
    // stored.
    await adapter.getItem('user');
    session.release();
    // Another tab signs the next person in.
    ordinary.data.set('user', '{"email":"second@x.test"}');
    secure.data.set('tokens', '{"accessToken":"second"}');
    // This tab's renewal of the first person's session comes back afterwards.
    await adapter.setItem('user', {
      email: 'first@x.test',
      auth: { accessToken: 'first-renewed' },
    });
    await tick();
    await tick();
    // The stored 'second' is neither the known 'first' nor the new 'first-renewed', so the queued
    // write stops before storing either part.
    expect(secure.data.get('tokens')).toBe('{"accessToken":"second"}');
    expect(ordinary.data.get('user')).toBe('{"email":"second@x.test"}');

    // Taking in what the other stored makes it this instance's own again.
    await adapter.setItem('user', { email: 'second@x.test', auth: { accessToken: 'second' } });
    // The write above found its own text already stored and took it as known, so this renewal
    // passes the comparison.
    await adapter.setItem('user', {
      email: 'second@x.test',
      auth: { accessToken: 'second-renewed' },
    });
    await tick();
    await tick();
    expect(secure.data.get('tokens')).toBe('{"accessToken":"second-renewed"}');
  });
});
