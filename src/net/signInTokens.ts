import { LOCAL_STORE, localStorage } from './localStorage';

/** The tokens of a sign-in answer as the user slice keeps them. */
export interface StoredSignInTokens {
  token: string;
  refreshToken: string;
}

/**
 * Writes a sign-in answer's tokens to the protected store, the refresh
 * token as the empty text when the answer has none (a second-factor-only
 * answer). Rejects when either could not be written.
 */
export async function saveSignInTokens(answer: {
  token: string;
  refresh_token?: string | null;
}): Promise<StoredSignInTokens> {
  const refreshToken = answer.refresh_token ?? '';
  await localStorage.storeValue(LOCAL_STORE.token, answer.token);
  await localStorage.storeValue(LOCAL_STORE.refreshToken, refreshToken);
  return { token: answer.token, refreshToken };
}
