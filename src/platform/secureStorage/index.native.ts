import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The keychain (iOS) and keystore-backed storage (Android). Readable after the first unlock, so
// a background start can read the tokens; never copied to another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Some systems refuse values over 2048 bytes, and token records can be longer: long values are
// kept in parts of at most this many UTF-8 bytes, and the key itself holds an index saying how
// many parts there are and under which of two generations. A write fills the generation the
// index does not name and switches the index last, so an interrupted write leaves the old value
// whole. An index without a generation is the older layout, with parts under `key_i`.
export const PART_BYTES = 1800;
const INDEX = /^\{"parts":(\d+)(?:,"gen":([01]))?\}$/;

type Index = { count: number; gen: 0 | 1 | null };

function indexOf(text: string | null): Index | null {
  const match = text ? INDEX.exec(text) : null;
  if (!match) return null;
  return { count: Number(match[1]), gen: match[2] === undefined ? null : match[2] === '1' ? 1 : 0 };
}

const partKey = (key: string, gen: 0 | 1 | null, i: number) =>
  gen === null ? `${key}_${i}` : `${key}_${gen}_${i}`;

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

export function utf8ByteLength(value: string): number {
  let bytes = 0;
  for (const char of value) bytes += utf8Length(char);
  return bytes;
}

/** Splits a text into parts of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitUtf8(value: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char);
    if (bytes + size > maxBytes && current !== '') {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current !== '') parts.push(current);
  return parts;
}

async function removeParts(key: string, index: Index): Promise<void> {
  for (let i = 0; i < index.count; i += 1) {
    await SecureStore.deleteItemAsync(partKey(key, index.gen, i), options);
  }
}

/** Parts of a generation past its end, left by an earlier write that was cut short. */
async function removeStrays(key: string, gen: 0 | 1, from: number): Promise<void> {
  for (let i = from; (await SecureStore.getItemAsync(partKey(key, gen, i), options)) != null; i++) {
    await SecureStore.deleteItemAsync(partKey(key, gen, i), options);
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const stored = await SecureStore.getItemAsync(key, options);
    const index = indexOf(stored);
    if (!index) return stored;
    const parts: string[] = [];
    for (let i = 0; i < index.count; i += 1) {
      const part = await SecureStore.getItemAsync(partKey(key, index.gen, i), options);
      if (part == null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const before = indexOf(await SecureStore.getItemAsync(key, options));
    if (utf8ByteLength(value) <= PART_BYTES && !INDEX.test(value)) {
      await SecureStore.setItemAsync(key, value, options);
      if (before) await removeParts(key, before);
      return;
    }
    const gen = before?.gen === 0 ? 1 : 0;
    const parts = splitUtf8(value, PART_BYTES);
    for (const [i, part] of parts.entries()) {
      await SecureStore.setItemAsync(partKey(key, gen, i), part, options);
    }
    await SecureStore.setItemAsync(key, `{"parts":${parts.length},"gen":${gen}}`, options);
    await removeStrays(key, gen, parts.length);
    if (before) await removeParts(key, before);
  },
  async removeItem(key) {
    const before = indexOf(await SecureStore.getItemAsync(key, options));
    await SecureStore.deleteItemAsync(key, options);
    if (before) await removeParts(key, before);
  },
};
