/** What Google sign-in (the app's native `Account` module) answers. */
export interface GoogleSignInAnswer {
  email?: string;
  token?: string;
}

/** The outcome of a Facebook login, as far as the app reads it. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  declinedPermissions: string[];
}

export interface FacebookKit {
  /** the limited login asking for the public profile and the e-mail address */
  logIn(): Promise<FacebookLoginResult>;
  /** the kit's current token: the authentication token on iOS, the access token on Android */
  currentToken(): Promise<string | undefined>;
}
