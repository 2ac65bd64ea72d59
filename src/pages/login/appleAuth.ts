import { appleSignIn, type AppleCredential } from '../../platform/apple';

/** Asks for Sign in with Apple with name and e-mail; a cancelled or refused request does nothing. */
export async function appleAuth(callBack: (credential: AppleCredential) => void): Promise<void> {
  let credential: AppleCredential;
  try {
    credential = await appleSignIn.signIn();
  } catch {
    return;
  }
  callBack(credential);
}
