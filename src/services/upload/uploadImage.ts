import { defer, mergeMap, type Observable } from '../rx';

import { ObserveUtils } from '../http/ObserveUtils';
import { buildImageForm } from './buildImageForm';

export const UPLOAD_FILE_PATH = '/calendar-app/v1/user/uploadFile';

export interface UploadImageInput {
  fileName: string;
  uri: string;
}

/**
 * Uploads a picture as a multipart form (part "file") and emits the URL of the stored picture once, or
 * fails with the envelope or the network error. The form's content type, with its boundary, is the
 * platform's to set.
 */
export function uploadImage({ fileName, uri }: UploadImageInput): Observable<string> {
  return defer(() => buildImageForm(fileName, uri)).pipe(
    mergeMap((form) =>
      ObserveUtils.post<string>(UPLOAD_FILE_PATH, form, { 'Content-Type': 'multipart/form-data' }),
    ),
  );
}
