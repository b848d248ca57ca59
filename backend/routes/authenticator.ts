/*
 * Enrols an authenticator app, checks its codes and removes it. Setup stores a secret on the
 * account, and setup/verify needs that secret before it switches the feature on in the profile.
 * Verify stamps the time of a passed check on the account, and disable uses up that stamp before
 * it clears the flag, the date and the secret.
 */
import { randomBytes } from 'crypto';

import { accountOf, invalidGrant, nowIso, requireCode } from '../account';
import { BackendError, send } from '../http';
import { authenticate } from '../tokens';
import type { RouteModule } from './types';

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** How long a passed code check allows the removal. */
const REMOVAL_WINDOW_MS = 5 * 60 * 1000;

/** Authenticator-app enrolment and checks; every code is FIXED_CODE. */
export const authenticatorRoutes: RouteModule = (app, state) => {
  app.post('/authenticator/setup', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    // Each of the 16 bytes picks one character: 33 % 32 is 1, which gives "B". As 256 is a
    // multiple of 32, all characters are equally likely.
    const secretKey = [...randomBytes(16)].map((b) => BASE32[b % 32]).join('');
    // A repeated setup replaces the earlier secret but leaves the enabled flag alone.
    accountOf(current, user).authenticatorSecret = secretKey;
    const label = encodeURIComponent(`Vesk:${user.profile.email}`);
    return send(reply, {
      secretKey,
      url: `otpauth://totp/${label}?secret=${secretKey}&issuer=Vesk`,
    });
  });

  app.post('/authenticator/setup/verify', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    // Disable clears the secret, so enrolling again has to start with setup.
    if (!accountOf(current, user).authenticatorSecret) {
      throw new BackendError(400, 400, 'Set up the authenticator first', 'Stel eerst de app in');
    }
    requireCode(req.body);
    user.profile.enabled_google_authenticator = true;
    user.profile.googleAuthenticatorCreated = nowIso();
    return send(reply, { enabled: true });
  });

  app.post('/authenticator/verify', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    requireCode(req.body);
    // Reached only when requireCode did not throw, so a wrong code leaves an earlier stamp
    // unchanged.
    accountOf(current, user).authenticatorVerifiedAt = Date.now();
    return send(reply, { verified: true });
  });

  app.delete('/authenticator/disable', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    // The removal carries no proof of its own: it needs a code check of this
    // user in the last minutes, and spends it.
    const account = accountOf(current, user);
    const verifiedAt = account.authenticatorVerifiedAt;
    // Cleared before it is judged, so a refused removal uses up the stamp too. A check 300000 ms
    // old still passes; at 300001 ms it is refused.
    account.authenticatorVerifiedAt = 0;
    if (!verifiedAt || Date.now() - verifiedAt > REMOVAL_WINDOW_MS) throw invalidGrant();
    user.profile.enabled_google_authenticator = false;
    user.profile.googleAuthenticatorCreated = '';
    accountOf(current, user).authenticatorSecret = '';
    return send(reply, { disabled: true });
  });
};
