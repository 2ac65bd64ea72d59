import type { GoogleSignIn } from './types';

export type { GoogleSignIn } from './types';

/** The browser build has no Google Sign-In. */
export const googleSignIn: GoogleSignIn = {
  isAvailable: () => false,
  signIn: () => Promise.reject(new Error('Google Sign-In is not available in the browser')),
};
