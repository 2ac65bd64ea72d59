import type { AppleCredential, AppleSignIn } from './types';

/** Sign in with Apple for tests; the identity token is the stand-in that the local server accepts. */
export function createFakeAppleSignIn(overrides: Partial<AppleCredential> = {}, available = true) {
  const credential: AppleCredential = {
    user: '000123.apple',
    identityToken: `apple-standin:${overrides.user ?? '000123.apple'}`,
    fullName: {
      givenName: 'Ann',
      familyName: 'Lee',
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    email: null,
    ...overrides,
  };
  const appleSignIn: AppleSignIn = {
    isAvailable: async () => available,
    signIn: async () => {
      if (!available) throw new Error('unavailable');
      return credential;
    },
  };
  return { appleSignIn, credential };
}
