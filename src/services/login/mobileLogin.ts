import { store } from '../../store/store';
import { setUserInfo } from '../../store/slices/userSlice';
import { post } from '../http/fetchData';
import { isEnvelopeOk } from '../http/types';
import { isUserInfo } from './recordShapes';
import { MOBILE_LOGIN_PATH } from './signInPaths';
import type { UserInfo } from './types';

export interface MobileLoginOptions {
  /** The e-mail address, phone number or account name as typed. */
  account: string;
  password: string;
  successCallback?: (registFlag: UserInfo['registFlag']) => void;
  failCallback?: (message?: string) => void;
}

/** Signs in with an account and its password; a request without an answer rejects and calls nothing. */
export async function mobileLogin({
  account,
  password,
  successCallback,
  failCallback,
}: MobileLoginOptions): Promise<void> {
  const answer = await post<UserInfo>(MOBILE_LOGIN_PATH, { account, password });
  if (isEnvelopeOk(answer) && isUserInfo(answer.data)) {
    store.dispatch(setUserInfo(answer.data));
    successCallback?.(answer.data.registFlag);
    return;
  }
  failCallback?.(answer?.message);
}
