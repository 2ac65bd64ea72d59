import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/*
 * In the browser, secrets are encrypted with AES-GCM under a key that WebCrypto creates as
 * non-extractable and that lives only in IndexedDB; localStorage holds nothing but the
 * ciphertext, so no secret sits there in clear.
 */
const DB_NAME = 'secure-storage';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';
const PREFIX = 'secure:';

let keyPromise: Promise<CryptoKey> | null = null;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
) {
  return new Promise<T>((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

function getKey(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((error) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Starts reading the key when a secret is kept: opening IndexedDB takes the browser some 80 ms after a
 * page load, and the start-up waits for the secrets, so the app asks for the key before its own script
 * has run. Nothing is opened for a visitor who keeps no secret.
 */
export function prepareSecureStorage(): void {
  try {
    const kept = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
    if (kept.some((key) => key?.startsWith(PREFIX))) getKey().catch(() => undefined);
  } catch {
    // no storage: nothing to prepare
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const stored = localStorage.getItem(PREFIX + key);
    if (!stored) return null;
    // Without the key (IndexedDB failing for now) the value stays for a later try.
    const cryptoKey = await getKey();
    try {
      const bytes = fromBase64(stored);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        cryptoKey,
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that no longer decrypts (its key went with the site data) is worthless.
      localStorage.removeItem(PREFIX + key);
      return null;
    }
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await getKey(),
        new TextEncoder().encode(value),
      ),
    );
    const out = new Uint8Array(iv.length + cipher.length);
    out.set(iv);
    out.set(cipher, iv.length);
    localStorage.setItem(PREFIX + key, toBase64(out));
  },
  async deleteItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
