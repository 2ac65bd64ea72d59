import type { GoogleSignIn } from './types';

export interface FakeGoogleSignInOptions {
  available?: boolean;
  /** What the sign-in gives: a token (the default is the stand-in the local server accepts), "" or a cancel. */
  outcome?: { idToken: string } | 'cancel';
}

/** Google Sign-In for tests; `calls` counts the sign-ins asked for. */
export function createFakeGoogleSignIn(options: FakeGoogleSignInOptions = {}) {
  const settings = {
    available: true,
    outcome: { idToken: 'google-standin:g-user-1' } as FakeGoogleSignInOptions['outcome'],
    ...options,
  };
  const calls = { signIn: 0 };
  const googleSignIn: GoogleSignIn = {
    isAvailable: () => settings.available,
    async signIn() {
      calls.signIn += 1;
      if (!settings.available || settings.outcome === 'cancel' || !settings.outcome)
        throw new Error('cancelled');
      return settings.outcome.idToken;
    },
  };
  return { googleSignIn, settings, calls };
}
