import { toast } from '../../components/toast/toast';
import type { StrFunction } from '../../i18n/Messages';
import { wechat } from '../../platform/wechat';
import { store } from '../../store/store';
import { setUserInfo } from '../../store/slices/userSlice';
import { post } from '../http/fetchData';
import { isEnvelopeOk } from '../http/types';
import { isUserInfo } from './recordShapes';
import { WECHAT_LOGIN_PATH } from './signInPaths';
import type { UserInfo } from './types';

export interface WechatLoginOptions {
  /** The translation function for the toasts. */
  str: StrFunction;
  /** Shows the caller's busy state once WeChat has agreed. */
  showdia?: () => void;
  successCallback?: (user: UserInfo) => void;
  failCallback?: (message?: string) => void;
}

/** A state value made fresh for one authorisation request. */
function freshState(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function')
    crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Signs in through the WeChat app. A cancelled or refused authorisation, or one whose state value is not
 * the one sent, ends silently; a request without an answer rejects and calls nothing.
 */
export async function wechatLogin({
  str,
  showdia,
  successCallback,
  failCallback,
}: WechatLoginOptions): Promise<void> {
  if (!(await wechat.isWXAppInstalled())) {
    toast(str('not_wechat'));
    return;
  }
  if (!(await wechat.isWXAppSupportApi())) {
    toast(str('weChat_not_supported'));
    return;
  }
  const state = freshState();
  const auth = await wechat.sendAuthRequest('snsapi_userinfo', state);
  if (auth.errCode !== 0 || auth.state !== state || !auth.code) return;
  showdia?.();
  const answer = await post<UserInfo>(WECHAT_LOGIN_PATH, { code: String(auth.code) });
  if (isEnvelopeOk(answer) && isUserInfo(answer.data)) {
    store.dispatch(setUserInfo(answer.data));
    successCallback?.(answer.data);
    return;
  }
  failCallback?.(answer?.message);
}
