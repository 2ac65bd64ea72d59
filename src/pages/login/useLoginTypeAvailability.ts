import { googleSignIn } from '../../platform/googleSignIn';
import type { LoginTypeAvailability } from './loginTypes';
import { useAppleSignInAvailable } from './useAppleSignInAvailable';
import { wechatSignInOffered } from './wechatSignInOffered';

/** The sign-in kinds this device can run; Apple's is known once the platform has answered. */
export function useLoginTypeAvailability(): LoginTypeAvailability {
  return {
    wechat: wechatSignInOffered,
    apple: useAppleSignInAvailable(),
    google: googleSignIn.isAvailable(),
    email: true,
    guest: true,
  };
}
