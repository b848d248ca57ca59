/*
 * Signs users in by password, registration or Google, and renews their tokens. Login, registration
 * and the Google sign-in end in authTokensFor; when its refresh_token is empty the sign-in is not
 * complete, and /auth/2fa-verify finishes it with fullTokensFor. Google takes two requests: one
 * issues a grant, and the callback spends it. Users, accounts, grants and tokens are all reached
 * through the state passed to the routes.
 */
import { randomBytes } from 'crypto';

import type { FastifyRequest } from 'fastify';

import {
  EMAIL_PATTERN,
  ERROR,
  accountOf,
  alreadyLinked,
  issueGrant,
  mailLink,
  nowIso,
  peekGrant,
  requireCode,
  requireEmail,
  spendGrant,
} from '../account';
import { BackendError, isRecord, optionalText, requireText, send } from '../http';
import { emptyAccount, profile, wallet } from '../seed';
import { findUserByEmail } from '../state';
import type { BackendState, SeedUser } from '../types';
import { authTokensFor, authenticate, issueAccessToken, issueRefreshToken } from '../tokens';
import type { RouteModule } from './types';

/** Full tokens for a user whose second factor has been passed. */
function fullTokensFor(state: BackendState, user: SeedUser) {
  // Issues both tokens without looking at the second factor itself, so a caller must have checked
  // the code first, as /auth/2fa-verify does with requireCode.
  return {
    token: issueAccessToken(state, user.profile.id, 'access'),
    refresh_token: issueRefreshToken(state, user.profile.id),
    enabled_2fa: user.profile.enabled_2fa,
    enabled_google_authenticator: user.profile.enabled_google_authenticator,
    phone: user.profile.phone,
  };
}

function recordSession(state: BackendState, user: SeedUser, req: FastifyRequest, name: string) {
  // unshift keeps the newest session at the front of the list.
  accountOf(state, user).loginSessions.unshift({
    browserName: name,
    createdAt: nowIso(),
    location: 'Amsterdam, NL',
    ipAddress: req.ip,
  });
}

/**
 * The stand-in's Google ID token: a JWT-like text whose middle segment is
 * Base64 JSON with "email", or the e-mail address itself.
 */
export function googleEmailOf(idToken: string): string | undefined {
  const text = idToken.trim();
  // The plain address is tried first, because one with two dots in it would also split into three
  // parts below.
  if (EMAIL_PATTERN.test(text)) return text.toLowerCase();
  const parts = text.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    // JSON.parse may also return null, a number or an array, so the shape is checked before email
    // is read. Both ways of reading return lower case, which lets the callback compare addresses
    // with ===.
    return isRecord(claims) && typeof claims.email === 'string'
      ? claims.email.toLowerCase()
      : undefined;
  } catch {
    // Text that is not JSON gives undefined just like a wrong number of segments, so the caller
    // has a single failure to handle.
    return undefined;
  }
}

function createUser(
  state: BackendState,
  fields: { email: string; password: string; firstName: string; lastName: string },
  overrides: Partial<SeedUser['profile']> = {},
): SeedUser {
  // Five random bytes become ten hex digits after "user-".
  const id = `user-${randomBytes(5).toString('hex')}`;
  const name = `${fields.firstName} ${fields.lastName}`.trim();
  const createdAt = nowIso();
  // The overrides are spread last and so win over the defaults: a Google sign-up replaces
  // "pendingEmailVerification" by "pendingPhoneVerification" this way.
  const user: SeedUser = {
    password: fields.password,
    profile: profile(id, {
      name,
      firstName: fields.firstName,
      lastName: fields.lastName,
      email: fields.email,
      createdAt,
      status: 'pendingEmailVerification',
      ...overrides,
    }),
    wallet: wallet(0, name),
    transactions: [],
    holdings: {},
  };
  // User and account are stored under the same id and share one createdAt; a user without its
  // account entry would be half created.
  state.users.set(id, user);
  state.accounts.set(id, emptyAccount(createdAt));
  return user;
}

/**
 * Error code sent with HTTP status 400 when a refresh token is unknown or has expired.
 */
export const INVALID_REFRESH_TOKEN = 326;

export const authRoutes: RouteModule = (app, state) => {
  app.post('/auth/login', async (req, reply) => {
    const email = requireText(req.body, 'email');
    const password = requireText(req.body, 'password');
    const user = findUserByEmail(state(), email);
    if (!user) {
      throw new BackendError(404, 311, 'User does not exist', 'Gebruiker bestaat niet');
    }
    // Comes before the password comparison, so an account without a password is pointed to Google
    // instead of being told that its password is wrong.
    if (!user.profile.oauth.hasPassword) {
      // Signed up with Google and never set a password of its own.
      throw new BackendError(
        400,
        ERROR.userAlreadyExist,
        'This account signs in with Google',
        'Dit account logt in met Google',
      );
    }
    if (user.password !== password) {
      throw new BackendError(400, 310, 'Invalid password', 'Ongeldig wachtwoord');
    }
    const tokens = authTokensFor(state(), user);
    // No refresh token means the second factor is still due; /auth/2fa-verify then records the
    // session, so one sign-in is not listed twice.
    if (tokens.refresh_token !== '') recordSession(state(), user, req, 'Vesk app');
    return send(reply, tokens);
  });

  app.post('/auth/register', async (req, reply) => {
    const current = state();
    const email = requireEmail(req.body);
    const password = requireText(req.body, 'password');
    const firstName = requireText(req.body, 'firstName');
    const lastName = requireText(req.body, 'lastName');
    // All required fields have been read by now and the address is checked before createUser, so a
    // refused registration leaves no user behind.
    if (findUserByEmail(current, email)) {
      throw new BackendError(
        409,
        ERROR.userAlreadyExist,
        'User already exists',
        'Gebruiker bestaat al',
      );
    }
    const user = createUser(current, { email, password, firstName, lastName });
    const partnerID = optionalText(req.body, 'partnerID');
    // Kept in the state's extra record under the new user's id, and only when a partnerID was
    // given.
    if (partnerID) current.extra[`partner:${user.profile.id}`] = partnerID;
    mailLink(current, user, 'verify-email');
    return send(reply, authTokensFor(current, user));
  });

  app.get('/auth/google/request-signin', async (_req, reply) =>
    send(reply, { token: issueGrant(state(), '', 'google-signin') }),
  );

  // Signs in (grant of request-signin) or, for the signed-in user, links the
  // Google account (grant of bind-request).
  app.post('/auth/google/mobile-callback', async (req, reply) => {
    const current = state();
    // Peeking tells the two purposes apart without using up the grant, so a bad Google ID token
    // below does not cost the caller its grant.
    const grant = peekGrant(current, isRecord(req.body) ? req.body.token : undefined, [
      'google-signin',
      'google-link',
    ]);
    const googleEmail = googleEmailOf(requireText(req.body, 'googleIdToken'));
    if (!googleEmail) {
      throw new BackendError(400, 400, 'Invalid Google ID token', 'Ongeldig Google-token');
    }
    if (grant.purpose === 'google-link') {
      const user = authenticate(current, req);
      // The grant must belong to the signed-in user. It is spent before the ownership checks, so a
      // refused link needs a new grant for the next try.
      spendGrant(current, (req.body as { token: string }).token, ['google-link'], user.profile.id);
      const owner = findUserByEmail(current, googleEmail);
      // The address may be taken in two ways: as another user's login address (owner) or as the
      // Google address linked to another user. The user's own login address is no conflict.
      const linkedElsewhere = [...current.users.values()].some(
        (other) => other !== user && other.profile.oauth.googleEmail === googleEmail,
      );
      if ((owner && owner !== user) || linkedElsewhere) {
        throw new BackendError(
          400,
          ERROR.socialInUse,
          'This Google account belongs to another user',
          'Dit Google-account hoort bij een andere gebruiker',
        );
      }
      if (user.profile.oauth.bindGoogle) throw alreadyLinked('Google');
      user.profile.oauth = { ...user.profile.oauth, bindGoogle: true, googleEmail };
      return send(reply, { linked: true });
    }
    spendGrant(current, (req.body as { token: string }).token, ['google-signin']);
    // A linked Google address goes before a login address: if one user has linked it and another
    // registers with it, the linked user is signed in.
    let user =
      [...current.users.values()].find((u) => u.profile.oauth.googleEmail === googleEmail) ??
      findUserByEmail(current, googleEmail);
    if (!user) {
      // The part before the @ supplies the names: "red.blue.green" gives first name "red" and last
      // name "blue green", while "red" alone gets the last name "User".
      const [firstName = 'Google', ...rest] = googleEmail.split('@')[0].split('.');
      user = createUser(
        current,
        { email: googleEmail, password: '', firstName, lastName: rest.join(' ') || 'User' },
        { status: 'pendingPhoneVerification' },
      );
      // hasPassword: false is what makes /auth/login refuse this account with the hint about
      // Google. The spread keeps the other oauth fields that profile() filled in.
      user.profile.oauth = {
        ...user.profile.oauth,
        bindGoogle: true,
        googleEmail,
        hasPassword: false,
      };
    } else if (!user.profile.oauth.bindGoogle) {
      // A user found by login address is linked on the first Google sign-in; hasPassword stays as
      // it was, so an existing password keeps working.
      user.profile.oauth = { ...user.profile.oauth, bindGoogle: true, googleEmail };
    }
    const tokens = authTokensFor(current, user);
    if (tokens.refresh_token !== '') recordSession(current, user, req, 'Google sign-in');
    return send(reply, tokens);
  });

  app.post('/auth/2fa-verify', async (req, reply) => {
    const current = state();
    // Asks for a token of kind "2fa", where other routes rely on the default of authenticate.
    const user = authenticate(current, req, ['2fa']);
    requireCode(req.body);
    const deviceType = optionalText(req.body, 'deviceType');
    recordSession(current, user, req, deviceType || 'Vesk app');
    return send(reply, fullTokensFor(current, user));
  });

  app.post('/auth/2fa-resend', async (req, reply) => {
    authenticate(state(), req, ['2fa']);
    return send(reply, { sent: true });
  });

  app.post('/auth/refresh-token', async (req, reply) => {
    const refreshToken = requireText(req.body, 'refresh_token');
    const current = state();
    const entry = current.refreshTokens.get(refreshToken);
    // Unknown and expired tokens get the same answer. A token whose expiresAt equals the current
    // time already counts as expired.
    if (!entry || entry.expiresAt <= Date.now()) {
      throw new BackendError(
        400,
        INVALID_REFRESH_TOKEN,
        'invalid refresh token',
        'ongeldig vernieuwingstoken',
      );
    }
    // Refresh tokens rotate: the old one is spent.
    current.refreshTokens.delete(refreshToken);
    // The new pair belongs to the user of the spent entry. Sending the old token again finds no
    // entry and gets code 326, so a client must store the new one.
    return send(reply, {
      token: issueAccessToken(current, entry.userId, 'access'),
      refresh_token: issueRefreshToken(current, entry.userId),
    });
  });
};
