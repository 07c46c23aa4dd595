/*
 * Runs the phone build of secure storage against an in-memory keychain, so that what is stored
 * under each key can be counted and damaged by hand. Values go in through `setItem`, and the tests
 * look both at what `getItem` gives back and at the raw entries in the map. A countdown shared
 * with the mock breaks a write at a chosen step. The map and the countdown are reset before each
 * test, since both live at module level.
 */
import * as SecureStore from 'expo-secure-store';

import { PART_BYTES, secureStorage, splitUtf8, utf8ByteLength } from './index.native';

// The mockKeychain as a map; `mockFailAfter` makes the n-th later write or delete fail, as when the app
// is killed part-way through a write.
const mockKeychain = new Map<string, string>();
/**
 * Steps that may still succeed: at 2, two writes or deletes go through and the third throws, as
 * does each one after it until the counter is reset. Infinity minus one stays Infinity, so by
 * default nothing fails.
 */
let mockFailAfter = Infinity;
function mockStep() {
  mockFailAfter -= 1;
  if (mockFailAfter < 0) throw new Error('interrupted');
}
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with `mock`. They are read when a keychain function is called, by which time they are set.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // Comes before the map is touched, so an interrupted write leaves the old entry as it was.
    mockStep();
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockStep();
    mockKeychain.delete(key);
  }),
}));

beforeEach(() => {
  mockKeychain.clear();
  mockFailAfter = Infinity;
});

const KEY = 'ambleon.user.auth';
/**
 * Rounds up, so the text has at least the wanted bytes: 1.5 parts of the two-byte "é" is only 0.75
 * of a part in characters.
 */
const long = (char: string, bytes: number) => char.repeat(Math.ceil(bytes / utf8ByteLength(char)));

describe('secure storage on phones', () => {
  it.each([
    ['a short value', 'token'],
    ['a value of exactly one part', 'a'.repeat(PART_BYTES)],
    ['a long value', 'x'.repeat(PART_BYTES * 3 + 7)],
    ['accented text over the limit in bytes but not in characters', long('é', PART_BYTES * 1.5)],
    ['characters outside the basic plane', long('😀', PART_BYTES * 2.2)],
    ['a value that looks like the index', '{"parts":2,"gen":1}'],
  ])('gives back %s as it was stored, every entry within the limit', async (_label, value) => {
    await secureStorage.setItem(KEY, value);
    expect(await secureStorage.getItem(KEY)).toBe(value);
    for (const [, stored] of mockKeychain)
      expect(Buffer.byteLength(stored, 'utf8')).toBeLessThanOrEqual(PART_BYTES);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(KEY, expect.any(String), {
      keychainAccessible: 'after-first-unlock-this-device-only',
    });
  });

  it('splits by UTF-8 bytes without cutting a character', () => {
    // With a limit of 9, "a" (1) and two emoji (4 each) fill the first part exactly; the third
    // emoji and "é" (2) make 6.
    const parts = splitUtf8(`a${'😀'.repeat(3)}é`, 9);
    expect(parts).toEqual(['a😀😀', '😀é']);
    expect(parts.map((part) => Buffer.byteLength(part, 'utf8'))).toEqual([9, 6]);
  });

  it.each([
    ['a shorter long value', 'y'.repeat(PART_BYTES + 1)],
    ['a short value', 'short'],
  ])('leaves no parts behind when a long value is replaced by %s, or removed', async (_l, next) => {
    await secureStorage.setItem(KEY, 'x'.repeat(PART_BYTES * 4));
    await secureStorage.setItem(KEY, next);
    expect(await secureStorage.getItem(KEY)).toBe(next);
    const parts = Math.ceil(utf8ByteLength(next) / PART_BYTES);
    // One byte over a part gives two parts and the index, three entries in all; a short value is a
    // single entry.
    expect(mockKeychain.size).toBe(next.length > PART_BYTES ? parts + 1 : 1);
    await secureStorage.removeItem(KEY);
    expect([...mockKeychain.keys()]).toEqual([]);
  });

  it('keeps either the old or the new value whole wherever a write is cut short', async () => {
    const before = 'o'.repeat(PART_BYTES * 3);
    const after = 'n'.repeat(PART_BYTES * 2 + 5);
    // Three parts, then the index: the value switches with the fourth step.
    const seen: string[] = [];
    for (let cut = 0; cut < 8; cut += 1) {
      mockKeychain.clear();
      mockFailAfter = Infinity;
      await secureStorage.setItem(KEY, before);
      mockFailAfter = cut;
      await secureStorage.setItem(KEY, after).catch(() => undefined);
      // The keychain must work again before the read and the follow-up write, or they would fail
      // too.
      mockFailAfter = Infinity;
      const read = await secureStorage.getItem(KEY);
      seen.push(read === before ? 'old' : read === after ? 'new' : `mixed at ${cut}`);
      // The next write after an interruption works and leaves nothing stray.
      await secureStorage.setItem(KEY, 'z'.repeat(PART_BYTES + 1));
      expect(await secureStorage.getItem(KEY)).toBe('z'.repeat(PART_BYTES + 1));
      expect(mockKeychain.size).toBe(3);
    }
    expect(seen).toEqual(['old', 'old', 'old', 'old', 'new', 'new', 'new', 'new']);
  });

  it('reads a value stored in parts by the older layout, and replaces it cleanly', async () => {
    // This index has no `gen`, and its part keys carry a single number.
    mockKeychain.set(KEY, '{"parts":2}');
    mockKeychain.set(`${KEY}_0`, 'first-');
    mockKeychain.set(`${KEY}_1`, 'second');
    expect(await secureStorage.getItem(KEY)).toBe('first-second');
    await secureStorage.setItem(KEY, 'x'.repeat(PART_BYTES + 1));
    expect(mockKeychain.has(`${KEY}_0`)).toBe(false);
    expect(await secureStorage.getItem(KEY)).toBe('x'.repeat(PART_BYTES + 1));
  });

  it('answers nothing when a part is missing', async () => {
    await secureStorage.setItem(KEY, 'x'.repeat(PART_BYTES * 2));
    // The index stays and still counts two parts, so the answer must be null and not half the
    // value.
    mockKeychain.delete(`${KEY}_0_1`);
    expect(await secureStorage.getItem(KEY)).toBeNull();
  });
});
