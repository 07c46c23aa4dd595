import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The keychain (iOS) and keystore-backed storage (Android). Readable after the first unlock, so
// a background start can read the tokens; never copied to another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Some systems refuse values over 2048 bytes, and token records can be longer: long values are
// kept in parts, and the key itself holds how many.
const PART_LENGTH = 1800;
const PARTS_HEADER = /^\{"parts":(\d+)\}$/;

const partKey = (key: string, index: number) => `${key}_${index}`;

async function partCount(key: string): Promise<number> {
  const header = await SecureStore.getItemAsync(key, options);
  const match = header ? PARTS_HEADER.exec(header) : null;
  return match ? Number(match[1]) : 0;
}

async function removeParts(key: string, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i += 1) await SecureStore.deleteItemAsync(partKey(key, i), options);
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const header = await SecureStore.getItemAsync(key, options);
    const match = header ? PARTS_HEADER.exec(header) : null;
    if (!match) return header;
    const parts: string[] = [];
    for (let i = 0; i < Number(match[1]); i += 1) {
      const part = await SecureStore.getItemAsync(partKey(key, i), options);
      if (part == null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const before = await partCount(key);
    if (value.length <= PART_LENGTH && !PARTS_HEADER.test(value)) {
      await SecureStore.setItemAsync(key, value, options);
      await removeParts(key, 0, before);
      return;
    }
    const count = Math.ceil(value.length / PART_LENGTH);
    for (let i = 0; i < count; i += 1) {
      const part = value.slice(i * PART_LENGTH, (i + 1) * PART_LENGTH);
      await SecureStore.setItemAsync(partKey(key, i), part, options);
    }
    await SecureStore.setItemAsync(key, `{"parts":${count}}`, options);
    await removeParts(key, count, before);
  },
  async removeItem(key) {
    const before = await partCount(key);
    await SecureStore.deleteItemAsync(key, options);
    await removeParts(key, 0, before);
  },
};
