/** The Google sign-in client settings, the same wherever the app signs in with Google. */
export interface GoogleSignInSettings {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  profileImageSize: number;
  hostedDomain: string;
  accountName: string;
  googleServicePlistPath: string;
  openIdRealm: string;
}

/** The account the user chose, with the ID token that the backend checks. */
export interface GoogleAccount {
  idToken: string;
  email: string;
}

/**
 * What Sign in with Apple returned, passed on to the backend unchanged. The
 * field names are the platform service's; the backend needs `identityToken`.
 */
export type AppleCredential = Record<string, unknown> & { identityToken?: string | null };

/** Why an interactive sign-in gave no account. */
export type SocialSignInFailure =
  'cancelled' | 'inProgress' | 'noPlayServices' | 'noIdToken' | 'unavailable';

export class SocialSignInError extends Error {
  constructor(readonly reason: SocialSignInFailure) {
    super(`social sign-in failed: ${reason}`);
    this.name = 'SocialSignInError';
  }
}

/** The platform's social sign-in services. */
export interface SocialSignIn {
  /** Applies the client settings; call before the first sign-in. */
  configureGoogle(settings: GoogleSignInSettings): void;
  /** Resolves when the device has Play services, else rejects with "noPlayServices". */
  hasPlayServices(): Promise<void>;
  /** The account chooser; rejects with a `SocialSignInError` or the service's own error. */
  signInWithGoogle(): Promise<GoogleAccount>;
  /**
   * Sign in with Apple, asking for the e-mail address and the full name;
   * rejects with "unavailable" where the platform has none, "cancelled" when
   * the user closes it, or the service's own error.
   */
  signInWithApple(): Promise<AppleCredential>;
}
