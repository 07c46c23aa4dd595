import type { KeyValueStore } from '#/core/store/storage';
import type { SecureStorage } from '#/platform/secureStorage';

export type MemoryDevice = ReturnType<typeof memoryDevice>;

/** In-memory device storage: the texts it holds, and the storage over them. */
export function memoryDevice(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  const device: KeyValueStore & SecureStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { data, device };
}

const PERSIST_KEY = /^\[EasyPeasyStore\]\[\d+\]\[(.*)\]$/;

/** What the store wrote, by state path, parsed. */
export function persistedByPath(data: Map<string, string>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, text] of data) {
    const match = PERSIST_KEY.exec(key);
    if (match?.[1] !== undefined) out[match[1]] = JSON.parse(text);
  }
  return out;
}

export { persistedKey as persistKey } from '#/core/store/storage';

/** Lets pending writes (deferred by the store, then asynchronous) reach the storage. */
export async function settleWrites(store: { persist: { flush(): Promise<void> } }): Promise<void> {
  await store.persist.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
