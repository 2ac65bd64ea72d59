import { toast } from '../../components/toast/toast';
import { store } from '../../store/store';
import { setUserInfo } from '../../store/slices/userSlice';
import { get } from '../http/fetchData';
import { isEnvelopeOk } from '../http/types';
import { isUserInfo } from './recordShapes';
import { GET_LOGIN_USER_PATH } from './signInPaths';
import type { UserInfo } from './types';

/**
 * Reloads the login record: the server's record replaces it whole. A record without a token is not stored,
 * and neither is one that arrives after the login it was asked for has ended or changed.
 */
export async function getUser(): Promise<void> {
  const askedWith = store.getState().user.userInfo?.token;
  const answer = await get<UserInfo>(GET_LOGIN_USER_PATH);
  if (!isEnvelopeOk(answer)) {
    toast(answer?.message);
    return;
  }
  if (!isUserInfo(answer.data)) {
    console.warn('getLoginUser: answer without a login record, kept the stored one');
    return;
  }
  if (store.getState().user.userInfo?.token !== askedWith) return;
  store.dispatch(setUserInfo(answer.data));
}
