/*
 * Chooses the object store for the phone once, when the module loads: the vendor's native module
 * if it is registered, otherwise plain HTTP uploads. Both have the same interface, so callers need
 * not know which one they got. The base address set through `setObjectStoreBase` matters only to
 * the HTTP store.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { createHttpObjectStore } from './httpObjectStore';
import type { ObjectStore } from './types';

export type {
  ObjectStore,
  ObjectStoreCredentials,
  ObjectStoreEvents,
  PutObjectRequest,
  PutObjectResult,
  SessionCredential,
  TransferProgress,
} from './types';
export { CREDENTIAL_EVENT, PROGRESS_EVENT } from './types';

/** The object-store vendor's native module, registered by builds that include its SDK. */
const vendor = (NativeModules as Record<string, unknown> | undefined)?.CosTransferManager as
  | (Omit<ObjectStore, 'addListener'> & {
      addListener: (event: string) => void;
      removeListeners: (n: number) => void;
    })
  | undefined;

/**
 * Wraps the native module, or gives null without one so that the caller can fall back. Method
 * calls are passed straight on, while listeners go through an event emitter, which delivers the
 * module's events to script.
 */
function nativeStore(): ObjectStore | null {
  if (!vendor) return null;
  const emitter = new NativeEventEmitter(vendor as never);
  return {
    initWithSessionCredentialCallback: (info) => vendor.initWithSessionCredentialCallback(info),
    putObject: (request) => vendor.putObject(request),
    updateSessionCredential: (credential) => vendor.updateSessionCredential(credential),
    addListener: (event, listener) => emitter.addListener(event, listener as never),
  };
}

let baseOf = () => '';

/** Where uploads go when the build has no vendor SDK: the API server's own store. */
export function setObjectStoreBase(next: () => string): void {
  baseOf = next;
}

function httpStore(): ObjectStore {
  return createHttpObjectStore(
    () => baseOf(),
    async (fileUri) => (await fetch(`file://${fileUri}`)).blob(),
  );
}

export const objectStore: ObjectStore = nativeStore() ?? httpStore();
