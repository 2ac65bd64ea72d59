/*
 * Gives the account page a function that runs a whole avatar change. It checks the photo
 * permission, lets photoStep name the next step, explains or asks where that is needed, and ends
 * in an alert or the picker unless the explanation is refused. A picked image then passes through
 * pick, upload and onSubmit, each working on the result of the one before. The store gets the new
 * address from the server's accepted answer, not from the upload.
 */
import { firstValueFrom } from '../../services/rx';
import { Platform } from 'react-native';

import { useDialog } from '../../components/dialog/useDialog';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { showAlert } from '../../platform/alert';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { AccountProcessor } from '../../services/login/AccountProcessor';
import { firstPermissionsRequest } from '../../services/permissions/firstPermissionsRequest';
import { isInner } from '../../services/permissions/isInner';
import { uploadImage } from '../../services/upload/uploadImage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setStoragePermissions } from '../../store/slices/permissionsSlice';
import { photoStep } from './photoStep';
import { storeProfileAnswer } from './storeProfileAnswer';

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The avatar flow of the account page: the photo permission (with its explanation on Android
 * before the first request), the picker, the upload behind the busy state, and the new address
 * saved to the account.
 */
export function useAvatarFlow(os: string = Platform.OS): () => Promise<void> {
  const str = useStr();
  const dialog = useDialog();
  const dispatch = useAppDispatch();
  const storageFirst = useAppSelector((s) => s.permissions.storageFirst);

  const settingsAlert = () =>
    showAlert({
      title: str('permission_request'),
      message: str('photo_permission_content'),
      buttons: [
        { text: str('not_allowed'), style: 'cancel' },
        {
          text: str('settings'),
          // The alert does not wait for this promise, so a rejection has to be caught here.
          onPress: () => void permissions.openSettings().catch((e) => console.log(reason(e))),
        },
      ],
    });

  const onSubmit = async (headImgUrl: string) => {
    try {
      const answer = await AccountProcessor.updateUser({ headImgUrl });
      if (answer?.state === 'ok') storeProfileAnswer(answer, 'headImgUrl');
      else toast(answer?.message);
    } catch (error) {
      console.log('请求失败', reason(error));
    }
  };

  const upload = async (image: PickedImage) => {
    const busy = dialog.showBusy();
    // Stays "" when the upload fails, and the check at the end then skips the account update.
    let url = '';
    try {
      url = await firstValueFrom(uploadImage(image));
    } catch (error) {
      console.log('upload failed', reason(error));
    } finally {
      // Runs before onSubmit, so the busy state covers the upload but not the account update.
      busy.dismiss();
    }
    if (typeof url === 'string' && url) await onSubmit(url);
  };

  const pick = async () => {
    const result = await imagePicker.pickImage();
    // A result of another kind ends the flow without a message.
    if (result.kind === 'error') toast(result.errorMessage);
    else if (result.kind === 'picked') await upload(result.image);
  };

  // A failing permission call or picker rejects the returned promise, while failures of the upload
  // and the account update are logged inside.
  return async () => {
    const { status } = await permissions.check('photoLibrary');
    let step = photoStep({ os, isFirst: isInner() && storageFirst, status });
    if (step === 'explain') {
      const answer = await firstPermissionsRequest(
        {
          isFirst: true,
          title: str('permission_title'),
          tips: str('photo_permission_content'),
          // Answers at once without asking the system. The real request comes further down, and
          // only if the step still calls for it, so a permission already granted is not asked for
          // again.
          request: () => 'accepted' as const,
          dialog,
        },
        os,
      );
      // A refused explanation stops here, before anything is dispatched or requested.
      if (answer !== 'accepted') return;
      // Decides again from the same status with the flag off: "denied" now gives "request" and
      // "granted" gives "pick".
      step = photoStep({ os, isFirst: false, status });
    }
    dispatch(setStoragePermissions());
    if (step === 'request') {
      const asked = await permissions.request('photoLibrary');
      // With asked set, photoStep can give only "pick" or "settings", so the request is made at
      // most once in a run.
      step = photoStep({ os, isFirst: false, status: asked.status, asked: true });
    }
    if (step === 'unsupported')
      showAlert({ title: str('tips'), message: str('not_supported_photo') });
    else if (step === 'settings') settingsAlert();
    else if (step === 'pick') await pick();
  };
}
