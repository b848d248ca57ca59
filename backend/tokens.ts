/*
 * Issues access and refresh tokens and resolves a request's access token to its user. Each token
 * is a key in a state map, and that entry, not the token's readable segment, decides whose it is
 * and when it expires. A reset therefore ends them all.
 */
import { randomBytes } from 'crypto';

import type { FastifyRequest } from 'fastify';

import { BackendError } from './http';
import type { BackendState, SeedUser } from './types';

export type TokenType = 'access' | '2fa';

function encodeSegment(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** Access tokens look like JWTs: the first segment says what kind they are. */
export function issueAccessToken(state: BackendState, userId: string, tokenType: TokenType) {
  const expiresAt = Date.now() + state.config.accessTokenTtlMs;
  // The random tail keeps two tokens apart even when user, type and expiry match.
  const token = `${encodeSegment({ tokenType, sub: userId, exp: expiresAt })}.${randomBytes(18).toString('base64url')}`;
  state.accessTokens.set(token, { userId, tokenType, expiresAt });
  return token;
}

export function issueRefreshToken(state: BackendState, userId: string) {
  const token = randomBytes(24).toString('base64url');
  state.refreshTokens.set(token, {
    userId,
    expiresAt: Date.now() + state.config.refreshTokenTtlMs,
  });
  return token;
}

export function authTokensFor(state: BackendState, user: SeedUser) {
  // Either factor is enough to give a '2fa' token and an empty refresh token, which is not stored.
  const secondFactor = user.profile.enabled_2fa || user.profile.enabled_google_authenticator;
  return {
    token: issueAccessToken(state, user.profile.id, secondFactor ? '2fa' : 'access'),
    refresh_token: secondFactor ? '' : issueRefreshToken(state, user.profile.id),
    enabled_2fa: user.profile.enabled_2fa,
    enabled_google_authenticator: user.profile.enabled_google_authenticator,
    phone: user.profile.phone,
  };
}

export const unauthorised = () =>
  new BackendError(
    401,
    401,
    'Unauthorized',
    'Niet geautoriseerd',
    'access token missing or expired',
  );

/**
 * The signed-in user of a request. The token is sent as issued, without a
 * scheme word; "Bearer " is accepted too for the grant-bearing calls.
 */
export function authenticate(
  state: BackendState,
  req: FastifyRequest,
  accept: TokenType[] = ['access'],
): SeedUser {
  const header = req.headers.authorization;
  // A missing header gives an empty string, which matches no issued token.
  const token = typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
  const entry = state.accessTokens.get(token);
  // A token is refused from the exact millisecond of expiresAt. With the default accept list a
  // '2fa' token fails here, so a route for the second step must name that type.
  if (!entry || entry.expiresAt <= Date.now() || !accept.includes(entry.tokenType)) {
    throw unauthorised();
  }
  const user = state.users.get(entry.userId);
  // A user removed after the token was issued gets the same 401.
  if (!user) throw unauthorised();
  return user;
}
