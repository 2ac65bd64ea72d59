/*
 * Backs the storage with a Map and returns both, so a test can inspect or change the entries
 * directly; a missing key reads as null.
 */
import type { SecureStorage } from './types';

/** In-memory protected storage for tests. */
export function createFakeSecureStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: SecureStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
  return { storage, items };
}
