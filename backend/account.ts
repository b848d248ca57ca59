import { randomBytes } from 'crypto';

import type { FastifyRequest } from 'fastify';

import { BackendError, isRecord, requireText } from './http';
import { emptyAccount } from './seed';
import type { BackendState, GrantRecord, OutboxMail, SeedUser, UserAccount } from './types';

/**
 * Every code the stand-in sends (SMS, second factor, step-up, new phone,
 * authenticator app, deletion, withdrawal, e-mail and reset links) is this one,
 * so tests and a person trying the app can pass each step.
 */
export const FIXED_CODE = '123456';

/** Error numbers of the stand-in beyond those the app tells apart. */
export const ERROR = {
  againEmail: 302,
  emailError: 303,
  socialInUse: 304,
  invalidPassword: 310,
  userDoesNotExist: 311,
  appleNotLinkable: 323,
  alreadyLinked: 330,
  invalidCode: 340,
  invalidGrant: 341,
  userAlreadyExist: 715,
  invalidOldPassword: 724,
  listingNotFound: 404,
  listingNotOpen: 600,
  amountTooLow: 601,
  insufficientBalance: 602,
  agreementInvalid: 603,
  invalidIban: 610,
  invalidAmount: 611,
} as const;

const GRANT_TTL_MS = 10 * 60 * 1000;

export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

export function accountOf(state: BackendState, user: SeedUser): UserAccount {
  let account = state.accounts.get(user.profile.id);
  if (!account) {
    account = emptyAccount();
    state.accounts.set(user.profile.id, account);
  }
  return account;
}

export function issueGrant(
  state: BackendState,
  userId: string,
  purpose: string,
  data: Record<string, unknown> = {},
): string {
  const token = randomBytes(18).toString('base64url');
  state.grants.set(token, { userId, purpose, expiresAt: Date.now() + GRANT_TTL_MS, data });
  return token;
}

export const invalidGrant = () =>
  new BackendError(
    400,
    ERROR.invalidGrant,
    'Token expired or invalid',
    'Token verlopen of ongeldig',
  );

/** Reads a grant without spending it; a grant of another user or purpose is refused. */
export function peekGrant(
  state: BackendState,
  token: unknown,
  purposes: string[],
  userId?: string,
): GrantRecord {
  const entry = typeof token === 'string' ? state.grants.get(token) : undefined;
  if (
    !entry ||
    entry.expiresAt <= Date.now() ||
    !purposes.includes(entry.purpose) ||
    (userId !== undefined && entry.userId !== userId)
  ) {
    throw invalidGrant();
  }
  return entry;
}

/** Spends a grant: it serves exactly one next call. */
export function spendGrant(
  state: BackendState,
  token: unknown,
  purposes: string[],
  userId?: string,
): GrantRecord {
  const entry = peekGrant(state, token, purposes, userId);
  state.grants.delete(token as string);
  return entry;
}

/** Spends a challenge grant only together with the right code, so a typo can be retried. */
export function spendGrantWithCode(
  state: BackendState,
  token: unknown,
  purposes: string[],
  userId: string,
  codeSource: unknown,
): GrantRecord {
  const entry = peekGrant(state, token, purposes, userId);
  requireCode(codeSource);
  state.grants.delete(token as string);
  return entry;
}

export const alreadyLinked = (provider: 'Google' | 'Apple') =>
  new BackendError(
    400,
    ERROR.alreadyLinked,
    `A ${provider} account is already linked`,
    `Er is al een ${provider}-account gekoppeld`,
  );

export function requireCode(body: unknown, field = 'code'): void {
  const code = isRecord(body) ? body[field] : undefined;
  if (typeof code !== 'string' || code !== FIXED_CODE) {
    throw new BackendError(400, ERROR.invalidCode, 'Invalid verification code', 'Ongeldige code');
  }
}

/** Scheme and host the caller used, for addresses the stand-in hands out. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? req.hostname}`;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function requireEmail(body: unknown): string {
  const email = requireText(body, 'email').trim();
  if (!EMAIL_PATTERN.test(email)) {
    throw new BackendError(400, ERROR.emailError, 'Invalid e-mail address', 'Ongeldig e-mailadres');
  }
  return email;
}

export function nowIso(): string {
  return new Date().toISOString();
}

/** "E-mails" a verification or reset link to the user; tests read it from the outbox. */
export function mailLink(state: BackendState, user: SeedUser, kind: OutboxMail['kind']): void {
  state.outbox.push({
    to: user.profile.email.toLowerCase(),
    kind,
    u: user.profile.id,
    c: FIXED_CODE,
  });
}
