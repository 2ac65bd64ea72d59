/** The credentials the object-store module works with (the whole record the server hands out). */
export interface ObjectStoreCredentials {
  region: string;
  bucket: string;
  tmpSecretId: string;
  tmpSecretKey: string;
  sessionToken: string;
  expiredTime: number;
  [field: string]: unknown;
}

/** Fresh temporary secrets handed to the module when it asks for them. */
export interface SessionCredential {
  sessionToken: string;
  tmpSecretId: string;
  expiredTime: number;
  tmpSecretKey: string;
}

/** One upload: a local file (no "file://") stored under a bucket and object key. */
export interface PutObjectRequest {
  bucket: string;
  object: string;
  fileUri: string;
  requestId?: string;
}

/** What the store answers for a stored object. */
export interface PutObjectResult {
  Bucket?: string;
  Location?: string;
}

export interface TransferProgress {
  requestId: string;
  processedBytes: number;
  targetBytes: number;
}

export const PROGRESS_EVENT = 'COSTransferProgressUpdate';
export const CREDENTIAL_EVENT = 'COSUpdateSessionCredential';

export interface ObjectStoreEvents {
  [PROGRESS_EVENT]: (progress: TransferProgress) => void;
  [CREDENTIAL_EVENT]: () => void;
}

/** The object-store module as the app uses it. */
export interface ObjectStore {
  initWithSessionCredentialCallback(info: ObjectStoreCredentials): void;
  putObject(request: PutObjectRequest): Promise<PutObjectResult>;
  updateSessionCredential(credential?: SessionCredential): void;
  addListener<E extends keyof ObjectStoreEvents>(
    event: E,
    listener: ObjectStoreEvents[E],
  ): { remove: () => void };
}
