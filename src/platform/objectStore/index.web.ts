import { createHttpObjectStore } from './httpObjectStore';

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

/** In the browser the store is this site's own: uploads go to the page's origin. */
export const objectStore = createHttpObjectStore(
  () => window.location.origin,
  async (fileUri) => (await fetch(fileUri)).blob(),
);

/** The page's origin is the store; nothing to set. */
export function setObjectStoreBase(_next: () => string): void {}
