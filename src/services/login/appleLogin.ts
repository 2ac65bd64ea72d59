import { map, type Observable } from '../rx';

import type { AppleCredential } from '../../platform/apple/types';
import { ObserveUtils } from '../http/ObserveUtils';
import { isUserInfo } from './recordShapes';
import { APPLE_LOGIN_PATH } from './signInPaths';
import type { UserInfo } from './types';

/** The fields of the Apple sign-in's answer that the app keeps. */
export type AppleUserInfo = Pick<
  UserInfo,
  'appleId' | 'email' | 'id' | 'deleted' | 'token' | 'registFlag' | 'newUserFlag'
>;

/**
 * Sends the result of Sign in with Apple (the name parts key by key, then the identity token) and emits the
 * reduced login record; the caller stores it. An answer without a login record fails like a refusal.
 */
export function appleLogin(
  credential: Pick<AppleCredential, 'fullName' | 'identityToken'>,
): Observable<AppleUserInfo> {
  const body: Record<string, unknown> = {
    ...(credential.fullName ?? {}),
    identityToken: credential.identityToken,
  };
  return ObserveUtils.post<UserInfo>(APPLE_LOGIN_PATH, body).pipe(
    map((data) => {
      if (!isUserInfo(data)) throw { state: 'fail', data, message: '', code: 0 };
      const { appleId, email, id, deleted, token, registFlag, newUserFlag } = data;
      return { appleId, email, id, deleted, token, registFlag, newUserFlag };
    }),
  );
}
