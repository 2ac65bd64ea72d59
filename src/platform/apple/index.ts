import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './types';

export type { AppleCredential, AppleFullName, AppleSignIn } from './types';

export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      fullName: credential.fullName,
      email: credential.email,
    };
  },
};
