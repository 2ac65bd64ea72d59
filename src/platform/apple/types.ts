/** The parts of a person's name as Sign in with Apple gives them. */
export interface AppleFullName {
  namePrefix?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
}

/** The result of Sign in with Apple. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  fullName: AppleFullName | null;
  email: string | null;
}

/** The calls the app makes of Sign in with Apple. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Asks the user to sign in with their name and e-mail; rejects when cancelled or unavailable. */
  signIn(): Promise<AppleCredential>;
}
