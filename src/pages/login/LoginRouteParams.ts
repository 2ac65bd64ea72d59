/** The parameters with which `Login` is opened; all optional. */
export interface LoginRouteParams {
  /** Any non-empty value hides the close control; "init" sends a new account to the onboarding. */
  from?: string;
  /** The route to open after the sign-in; "" means none. */
  jumpTo?: string;
  /** The parameters of `jumpTo`. */
  pam?: object;
}
