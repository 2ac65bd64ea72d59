/*
 * Implements the object store with `fetch`, for places without a native upload module. The session
 * token arrives through the init or update call and is kept in the closure, where the next upload
 * reads it; so one of these calls must come before `putObject`. A successful upload reports its
 * progress to the listeners and then resolves with the server's JSON answer.
 */
import type {
  ObjectStore,
  ObjectStoreCredentials,
  ObjectStoreEvents,
  PutObjectRequest,
  PutObjectResult,
  SessionCredential,
} from './types';
import { PROGRESS_EVENT } from './types';

/**
 * Gives each event a set of its own listener type, so the progress listeners can be called below
 * without a cast.
 */
type Listeners = { [E in keyof ObjectStoreEvents]: Set<ObjectStoreEvents[E]> };

/**
 * The object store over plain HTTP: a PUT of the file's bytes to `<base>/cos/<bucket>/<key>` with the
 * session token in `x-cos-security-token`. `readFile` gives the bytes of a local file.
 */
export function createHttpObjectStore(
  baseOf: () => string,
  readFile: (fileUri: string) => Promise<Blob>,
): ObjectStore {
  let sessionToken = '';
  const listeners: Listeners = {
    COSTransferProgressUpdate: new Set(),
    COSUpdateSessionCredential: new Set(),
  };
  return {
    initWithSessionCredentialCallback(info: ObjectStoreCredentials) {
      sessionToken = info.sessionToken;
    },
    // A call without a credential leaves the current token in place.
    updateSessionCredential(credential?: SessionCredential) {
      if (credential) sessionToken = credential.sessionToken;
    },
    async putObject({ bucket, object, fileUri, requestId = '' }: PutObjectRequest) {
      const body = await readFile(fileUri);
      // The base and the token are read after the file has loaded, so a token renewed during the
      // read is the one sent. The bucket is encoded as one path segment; the object key goes in as
      // given, so its slashes still separate segments.
      const response = await fetch(`${baseOf()}/cos/${encodeURIComponent(bucket)}/${object}`, {
        method: 'PUT',
        headers: {
          'x-cos-security-token': sessionToken,
          'content-type': body.type || 'application/octet-stream',
        },
        body,
      });
      // `fetch` does not reject on HTTP errors, so the status is checked here. Any status but 200
      // fails the upload, even another 2xx.
      if (response.status !== 200) throw new Error(`upload failed with HTTP ${response.status}`);
      const result = (await response.json()) as PutObjectResult;
      // There are no reports on the way: listeners hear once, after success, with both numbers
      // equal. A file of 5000 bytes gives 5000 of 5000.
      for (const listener of listeners[PROGRESS_EVENT])
        listener({ requestId, processedBytes: body.size, targetBytes: body.size });
      return result;
    },
    addListener(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
  };
}
