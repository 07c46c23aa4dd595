import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage } from 'easy-peasy';

import type { SecureStorage } from '#/platform/secureStorage';

/** The device's key-value storage of texts. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** JSON values over a key-value store. Reads answer undefined for anything unusable. */
export type JsonStorage = {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): void;
  removeItem(key: string): void;
};

export function parseJson(text: string | null | undefined): unknown {
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function ignoreFailure(write: () => Promise<unknown>): void {
  try {
    void write().catch(() => undefined);
  } catch {
    // Write failures are not reported.
  }
}

export function createStorage(device: KeyValueStore): JsonStorage {
  return {
    async getItem(key) {
      try {
        return parseJson(await device.getItem(key));
      } catch {
        return undefined;
      }
    },
    setItem(key, value) {
      ignoreFailure(() => device.setItem(key, JSON.stringify(value)));
    },
    removeItem(key) {
      ignoreFailure(() => device.removeItem(key));
    },
  };
}

/** The app's persistence adapter over the device storage. */
export const storage: JsonStorage = createStorage(AsyncStorage);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const PERSIST_PATH = /\[([^[\]]*)\]$/;

// Kept apart from this module, which loads the device storage, so that the browser tests can
// name the keys too.
export { persistedKey } from './persistedKey';

/**
 * One store's restore: writes wait until the persisted state has been read (earlier ones would
 * store defaults over values not read yet), and it notes which fields the storage gave back.
 */
export class PersistSession {
  private isOpen = false;
  private held = false;
  private readonly found = new Map<string, readonly string[]>();

  get open(): boolean {
    return this.isOpen;
  }

  /** Whether a write was held back before the restore; the state then has to be written again. */
  get heldWrites(): boolean {
    return this.held;
  }

  /** Answers whether a write may go ahead now, noting one that may not. */
  mayWrite(): boolean {
    if (!this.isOpen) this.held = true;
    return this.isOpen;
  }

  release(): void {
    this.isOpen = true;
  }

  /** The fields read back, by state path ("form.common"). */
  get restoredFields(): ReadonlyMap<string, readonly string[]> {
    return this.found;
  }

  note(key: string, fields: readonly string[]): void {
    const path = PERSIST_PATH.exec(key)?.[1];
    if (path !== undefined && fields.length > 0) this.found.set(path, fields);
  }
}

/** The record without fields that are no longer persisted (an older version may have stored them). */
function allowed(
  record: Record<string, unknown>,
  allow: readonly string[] | undefined,
): Record<string, unknown> {
  if (!allow) return record;
  return Object.fromEntries(Object.entries(record).filter(([field]) => allow.includes(field)));
}

/** What the state container persists: records only, allowed fields only, no early writes. */
export function persistStorage(
  base: JsonStorage,
  session: PersistSession,
  allow?: readonly string[],
): PersistStorage {
  return {
    getItem: async (key: string) => {
      const value = await base.getItem(key);
      if (!isRecord(value)) return undefined;
      const record = allowed(value, allow);
      session.note(key, Object.keys(record));
      return record;
    },
    setItem: (key: string, value: unknown) => {
      if (session.mayWrite()) base.setItem(key, value);
    },
    removeItem: (key: string) => {
      if (session.mayWrite()) base.removeItem(key);
    },
  };
}

/**
 * Persists a record with one field (a record or null) kept in secure storage under `secureKey`,
 * the rest through `base`. A record stored before the field moved still restores it, and is moved
 * on reading.
 */
export function splitSecureStorage(
  base: JsonStorage,
  secure: SecureStorage,
  field: string,
  secureKey: string,
  session: PersistSession,
  allow?: readonly string[],
): PersistStorage {
  // Secure writes run one at a time, in order, and only when the value changed.
  let queue: Promise<unknown> = Promise.resolve();
  let lastSecureText: string | null | undefined;
  const enqueue = (write: () => Promise<unknown>) => {
    queue = queue.then(write).catch(() => undefined);
  };
  // What this instance last read or wrote under the secure key. Another instance on the same
  // storage (a browser tab) may have changed it since: its session then stands, not this one's.
  let known: string | null | undefined;
  const writeSecure = (text: string | null) => {
    if (text === lastSecureText) return;
    lastSecureText = text;
    enqueue(async () => {
      const stored = await readSecureOrFail();
      if (stored === text) {
        known = text;
        return;
      }
      if (known !== undefined && stored !== undefined && stored !== known) return;
      known = text;
      await (text === null ? secure.removeItem(secureKey) : secure.setItem(secureKey, text));
    });
  };
  /** The stored text; undefined when it cannot be read. */
  const readSecureOrFail = async (): Promise<string | null | undefined> => {
    try {
      return await secure.getItem(secureKey);
    } catch {
      return undefined;
    }
  };
  const readSecure = async (): Promise<string | null> => (await readSecureOrFail()) ?? null;

  return {
    getItem: async (key: string) => {
      // The state container probes with this key to learn whether reads are asynchronous.
      if (key === '_') return undefined;
      const [stored, secureText] = await Promise.all([base.getItem(key), readSecure()]);
      known = secureText;
      const parsed = parseJson(secureText);
      const secret = isRecord(parsed) ? parsed : undefined;
      if (secret !== undefined) lastSecureText = secureText;
      const record = isRecord(stored) ? { ...stored } : undefined;
      if (!record && secureText !== null) {
        // The first start after an install: nothing in ordinary storage yet. A phone's keychain
        // outlives an uninstall, so what it holds belongs to the app's earlier life.
        writeSecure(null);
        return undefined;
      }
      let value: Record<string, unknown> | undefined = secret;
      if (record && field in record) {
        const legacy = isRecord(record[field]) ? record[field] : undefined;
        delete record[field];
        if (value === undefined) value = legacy;
        base.setItem(key, record);
        if (secret === undefined && legacy) writeSecure(JSON.stringify(legacy));
      }
      if (!record && value === undefined) return undefined;
      const merged = allowed(
        value === undefined ? { ...record } : { ...record, [field]: value },
        allow,
      );
      session.note(key, Object.keys(merged));
      return merged;
    },
    setItem: (key: string, value: unknown) => {
      if (!session.mayWrite()) return;
      if (!isRecord(value) || !(field in value)) {
        base.setItem(key, value);
        return;
      }
      const { [field]: secret, ...rest } = value;
      const text = secret == null ? null : JSON.stringify(secret);
      lastSecureText = text;
      // Both parts wait for the check, so neither lands over another instance's session.
      enqueue(async () => {
        const stored = await readSecureOrFail();
        if (known !== undefined && stored !== undefined && stored !== known && stored !== text) {
          return;
        }
        base.setItem(key, rest);
        known = text;
        if (stored === text) return;
        await (text === null ? secure.removeItem(secureKey) : secure.setItem(secureKey, text));
      });
    },
    removeItem: (key: string) => {
      if (!session.mayWrite()) return;
      base.removeItem(key);
      writeSecure(null);
    },
  };
}
