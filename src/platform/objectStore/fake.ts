/*
 * Builds an in-memory object store together with the controls a test needs to drive it. Calls made
 * through `objectStore` are recorded in arrays the test can read, and an upload stays open until
 * the test settles it by its request id. Events reach the listeners only when the test calls
 * `emit`.
 */
import type { ObjectStore, ObjectStoreEvents, PutObjectRequest, PutObjectResult } from './types';

/**
 * An object store for tests: `putObject` waits until the test settles it with `finish` or `fail`;
 * `emit` sends one of the module's events.
 */
export function createFakeObjectStore() {
  const listeners = new Map<string, Set<(...args: never[]) => void>>();
  // Open uploads by request id. Ids must be distinct while uploads are open: a second request with
  // the same id replaces the entry, and the first promise can no longer be settled.
  const pending = new Map<
    string,
    { request: PutObjectRequest; resolve: (r: PutObjectResult) => void; reject: (e: Error) => void }
  >();
  const requests: PutObjectRequest[] = [];
  const inits: unknown[] = [];
  const credentialUpdates: unknown[] = [];
  const objectStore: ObjectStore = {
    initWithSessionCredentialCallback: (info) => void inits.push(info),
    updateSessionCredential: (credential) => void credentialUpdates.push(credential),
    putObject: (request) =>
      new Promise((resolve, reject) => {
        // Records a shallow copy, so a caller that later reassigns a field of its request does not
        // alter the record.
        requests.push({ ...request });
        pending.set(request.requestId ?? '', { request, resolve, reject });
      }),
    // Listeners are kept in a set, so adding the same function twice for one event still calls it
    // once, and one `remove` drops it.
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener as never);
      return { remove: () => set.delete(listener as never) };
    },
  };
  return {
    objectStore,
    requests,
    inits,
    credentialUpdates,
    emit<E extends keyof ObjectStoreEvents>(event: E, ...args: Parameters<ObjectStoreEvents[E]>) {
      listeners.get(event)?.forEach((listener) => (listener as (...a: unknown[]) => void)(...args));
    },
    // The entry is deleted after settling, so a second `finish` or `fail` for this id does
    // nothing, like one for an unknown id.
    finish(requestId: string, result: PutObjectResult) {
      pending.get(requestId)?.resolve(result);
      pending.delete(requestId);
    },
    fail(requestId: string, error = new Error('upload failed')) {
      pending.get(requestId)?.reject(error);
      pending.delete(requestId);
    },
  };
}
