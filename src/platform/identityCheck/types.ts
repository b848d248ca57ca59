/** What the check's screens end with; only `status` is read. */
export interface KycSdkResult {
  status: string;
}

/** Asked for a new access token when the one in use expires. */
export type TokenRenewal = () => Promise<string>;

export interface IdentityCheckSession {
  /** Shows the check's screens; resolves when the user leaves them. */
  launch(): Promise<KycSdkResult>;
}

export interface IdentityCheckBuilder {
  build(): IdentityCheckSession;
}

/** The identity-verification SDK, as the app starts it. */
export interface IdentityCheck {
  create(accessToken: string, onTokenExpiration: TokenRenewal): IdentityCheckBuilder;
}
