import { googleSignIn } from '../../platform/googleSignIn';
import { post } from '../../services/http/fetchData';
import { isEnvelopeOk } from '../../services/http/types';
import { isUserInfo } from '../../services/login/recordShapes';
import type { UserInfo } from '../../services/login/types';
import { store } from '../../store/store';
import { setUserInfo } from '../../store/slices/userSlice';

export const GOOGLE_LOGIN_PATH = '/calendar-app/v1/user/googleLogin';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends the Google ID token; an "ok" answer with a login record is stored and handed to `callback`.
 * Any other answer, or none, ends the sign-in without a word.
 */
export async function sendIdTokenToServer(
  idToken: string,
  callback: (user: UserInfo) => void,
): Promise<void> {
  try {
    const answer = await post<UserInfo>(GOOGLE_LOGIN_PATH, { code: idToken });
    if (!isEnvelopeOk(answer) || !isUserInfo(answer.data)) return;
    store.dispatch(setUserInfo(answer.data));
    callback(answer.data);
  } catch (error) {
    console.log('google sign-in request failed', reason(error));
  }
}

/** The Google sign-in: the system's sign-in for an ID token, then the app's own sign-in with it. */
export const GoogleAuthSign = {
  async signIn(callback: (user: UserInfo) => void): Promise<void> {
    let idToken: string;
    try {
      idToken = await googleSignIn.signIn();
    } catch (error) {
      // Cancelled or refused: the page stays as it was.
      console.log('google sign-in ended', reason(error));
      return;
    }
    if (!idToken) {
      console.log('获取idTokenk失败');
      return;
    }
    await sendIdTokenToServer(idToken, callback);
  },
};
