import type { AppleSignIn } from './types';

export type { AppleCredential, AppleFullName, AppleSignIn } from './types';

/** Sign in with Apple is not offered in the browser. */
export const appleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is not available in the browser')),
};
