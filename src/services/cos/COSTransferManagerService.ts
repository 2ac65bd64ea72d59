/*
 * Sends files to the object store and routes the module's events back. An upload registers itself
 * under its request id, runs, and is removed again however it ends; in between, progress events
 * find their callback by that id. A credential event starts a fetch whose outcome is passed back
 * to the module. Loading the code also sets the store's base and creates the shared instance,
 * which subscribes at once.
 */
import { chooseBase } from '../http/chooseBase';
import {
  CREDENTIAL_EVENT,
  objectStore,
  PROGRESS_EVENT,
  setObjectStoreBase,
  type ObjectStore,
  type ObjectStoreCredentials,
  type PutObjectRequest,
  type PutObjectResult,
} from '../../platform/objectStore';
import type { AccessInfo } from '../../store/slices/cosSlice';
import { store } from '../../store/store';
import { updateAccessInfo } from './updateAccessInfo';

export type UploadProgress = (processedBytes: number, targetBytes: number) => void;

type FetchCredentials = () => Promise<AccessInfo | null>;

/**
 * The bridge to the object-store module: one instance, uploads told apart by request id, progress
 * routed to the upload it belongs to. `fetchCredentials` answers the module's requests for new secrets.
 */
export class COSTransferManagerServiceClass {
  readonly callbacks = new Map<string, UploadProgress>();
  readonly requests = new Map<string, PutObjectRequest>();
  private readonly subscriptions: { remove: () => void }[];

  constructor(
    private readonly module: ObjectStore,
    fetchCredentials: FetchCredentials,
  ) {
    this.subscriptions = [
      module.addListener(PROGRESS_EVENT, ({ requestId, processedBytes, targetBytes }) => {
        // An event for an upload that has ended, or that was started without a progress function,
        // finds no entry and is dropped.
        this.callbacks.get(requestId)?.(processedBytes, targetBytes);
      }),
      module.addListener(CREDENTIAL_EVENT, () => {
        // A null answer and a rejected fetch both hand the module undefined, so a failed fetch
        // still gets a reply.
        fetchCredentials()
          .then((info) =>
            module.updateSessionCredential(
              info
                ? {
                    sessionToken: info.sessionToken,
                    tmpSecretId: info.tmpSecretId,
                    expiredTime: info.expiredTime,
                    tmpSecretKey: info.tmpSecretKey,
                  }
                : undefined,
            ),
          )
          .catch(() => module.updateSessionCredential(undefined));
      }),
    ];
  }

  initWithSessionCredentialCallback(info: ObjectStoreCredentials): void {
    this.module.initWithSessionCredentialCallback(info);
  }

  /** "_" and up to nine base-36 characters. */
  uniqueRequestId(): string {
    // The slice skips the leading "0.": 0.4fzyo82mvyr gives "_4fzyo82mv".
    return `_${Math.random().toString(36).slice(2, 11)}`;
  }

  async upload(request: PutObjectRequest, progress?: UploadProgress): Promise<PutObjectResult> {
    // An empty id is replaced too. A caller's own id must differ from those of running uploads,
    // since the maps keep one entry per id.
    const requestId = request.requestId || this.uniqueRequestId();
    const withId = { ...request, requestId };
    // Registered before `putObject` starts, so that even the first progress event finds its
    // callback.
    if (progress) this.callbacks.set(requestId, progress);
    this.requests.set(requestId, withId);
    try {
      // The await matters: without it the finally block would remove the records while the upload
      // is still running.
      return await this.module.putObject(withId);
    } finally {
      this.removeRequestIdRecord(requestId);
    }
  }

  removeRequestIdRecord(requestId: string): void {
    this.callbacks.delete(requestId);
    this.requests.delete(requestId);
  }

  /** Ends the event subscriptions (tests make instances of their own). */
  close(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
  }
}

// Passed as a function, so the country code is read from the store at the time of the call, not
// when this code loads.
setObjectStoreBase(() => chooseBase(store.getState().app.localData?.countryCode));

export const COSTransferManagerService = new COSTransferManagerServiceClass(
  objectStore,
  updateAccessInfo,
);
