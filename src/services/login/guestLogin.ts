import { toast } from '../../components/toast/toast';
import { store } from '../../store/store';
import { setUserInfo } from '../../store/slices/userSlice';
import { post } from '../http/fetchData';
import { isEnvelopeOk } from '../http/types';
import { isUserInfo } from './recordShapes';
import { GUEST_LOGIN_PATH } from './signInPaths';
import type { UserInfo } from './types';

export interface GuestLoginOptions {
  /** Not used; kept for the sign-in page's call. */
  navigation?: unknown;
  /** The caller's busy dialog, closed when the sign-in fails. */
  dialog?: { dismiss(): void };
  successCallback?: (user: UserInfo) => void;
}

/**
 * Signs in as a guest. A request without an answer rejects and calls nothing; an answer that is not an "ok"
 * with a login record closes the dialog and shows the server's message.
 */
export async function guestLogin({
  dialog,
  successCallback,
}: GuestLoginOptions = {}): Promise<void> {
  const answer = await post<UserInfo>(GUEST_LOGIN_PATH, {});
  if (isEnvelopeOk(answer) && isUserInfo(answer.data)) {
    store.dispatch(setUserInfo(answer.data));
    successCallback?.(answer.data);
    return;
  }
  dialog?.dismiss();
  toast(answer?.message);
}
