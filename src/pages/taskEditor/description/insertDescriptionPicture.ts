/*
 * Carries a picture from the photo library into the description as one chain of awaited steps: the
 * first-time explanation, the permission check, the picker, the upload and the insertion. The
 * chain keeps no state; all it reads or changes comes through the one deps object passed down from
 * step to step. A refused permission ends in an alert and a picker error in a toast, and neither
 * reaches the upload.
 */
import { firstValueFrom, type Observable } from '../../../services/rx';

import type { StrFunction } from '../../../i18n/useStr';
import type { ShowAlert } from '../../../platform/alert/types';
import type { ImagePicker, PickedImage } from '../../../platform/imagePicker/types';
import type { Permissions } from '../../../platform/permissions/types';
import type { FirstPermissionsRequest } from '../../../services/permissions/firstPermissionsRequest';

export interface DescriptionPictureDeps {
  str: StrFunction;
  /** Whether the explanation card comes first (Android, mainland hosts, first time). */
  isFirst: boolean;
  firstPermissionsRequest: <T>(request: FirstPermissionsRequest<T>) => Promise<T | 'denied'>;
  dialog: FirstPermissionsRequest<void>['dialog'];
  /** Notes that the card was seen, so it never comes again. */
  markAsked: () => void;
  permissions: Permissions;
  imagePicker: ImagePicker;
  showAlert: ShowAlert;
  toast: (message: string) => void;
  showBusy: () => { dismiss: () => void };
  upload: (image: PickedImage) => Observable<string>;
  windowWidth: number;
  addHeight: (height: number) => void;
  insertImage: (url: string) => void;
  insertText: (text: string) => void;
}

/** The settings alert of a refused permission. */
function settingsAlert(deps: DescriptionPictureDeps) {
  deps.showAlert({
    title: deps.str('permission_request'),
    message: deps.str('photo_permission_content'),
    buttons: [
      { text: deps.str('not_allowed'), style: 'cancel' },
      { text: deps.str('settings'), onPress: () => void deps.permissions.openSettings() },
    ],
  });
}

async function uploadPicture(deps: DescriptionPictureDeps, image: PickedImage) {
  const busy = deps.showBusy();
  // Grows the editor by the height the picture takes at full window width: 800 x 600 in a 400 wide
  // window adds 400 / 800 * 600 = 300. A missing or zero size skips this, which also avoids a
  // division by zero.
  if (image.width && image.height) deps.addHeight((deps.windowWidth / image.width) * image.height);
  let url: string;
  try {
    // Only the first emitted address is awaited; a failing upload rejects here, so the busy sign
    // is dismissed and nothing goes into the text.
    url = await firstValueFrom(deps.upload(image));
  } catch {
    busy.dismiss();
    return;
  }
  if (url) deps.insertImage(url);
  busy.dismiss();
  deps.insertText('\n');
}

async function pickAndUpload(deps: DescriptionPictureDeps) {
  const answer = await deps.imagePicker.pickImage();
  // An answer of any other kind ends the action without a message.
  if (answer.kind === 'error') deps.toast(answer.errorMessage);
  else if (answer.kind === 'picked') await uploadPicture(deps, answer.image);
}

async function choosePicture(deps: DescriptionPictureDeps) {
  // Marked before the permission is looked at, so the card counts as seen whatever the outcome.
  deps.markAsked();
  const { status } = await deps.permissions.check('photoLibrary');
  switch (status) {
    case 'unavailable':
      deps.showAlert({ title: deps.str('tips'), message: deps.str('photo_permission_content') });
      return;
    case 'blocked':
      settingsAlert(deps);
      return;
    // Here the system can still be asked; any answer but 'granted' leads to the settings alert, as
    // 'blocked' does at once.
    case 'denied': {
      const asked = await deps.permissions.request('photoLibrary');
      if (asked.status === 'granted') await pickAndUpload(deps);
      else settingsAlert(deps);
      return;
    }
    default:
      await pickAndUpload(deps);
  }
}

/** The toolbar's picture action: permission, photo library, upload, then the picture in the text. */
export async function insertDescriptionPicture(deps: DescriptionPictureDeps): Promise<void> {
  await deps.firstPermissionsRequest({
    title: deps.str('permission_title'),
    tips: deps.str('photo_permission_content'),
    isFirst: deps.isFirst,
    dialog: deps.dialog,
    // Passed as a callback, so nothing is marked or checked until firstPermissionsRequest calls
    // it.
    request: () => choosePicture(deps),
  });
}
