/** The calls the app makes of Google Sign-In. */
export interface GoogleSignIn {
  /** Whether Google Sign-In exists on this platform and build. */
  isAvailable(): boolean;
  /**
   * Runs the system's Google sign-in and gives the ID token as text ("" when the SDK gave none);
   * rejects when the user cancels or the sign-in fails.
   */
  signIn(): Promise<string>;
}
