/*
 * Restores access for a user who lost the password, in steps that hand over to one another. A
 * request mails a link with the user id and a code, verification trades these two for a
 * password-reset grant, and the last call spends that grant to store the new password. The time of
 * the last accepted request is kept on the account.
 */
import {
  ERROR,
  FIXED_CODE,
  accountOf,
  issueGrant,
  mailLink,
  requireEmail,
  spendGrant,
} from '../account';
import { BackendError, requireText, send } from '../http';
import { findUserByEmail } from '../state';
import type { RouteModule } from './types';

/** A second reset link within this time is refused (302). */
export const RESET_REPEAT_MS = 60 * 1000;

const unknownUser = () =>
  new BackendError(404, ERROR.userDoesNotExist, 'User does not exist', 'Gebruiker bestaat niet');

/** Password recovery by e-mailed link: u is the user id, c the code FIXED_CODE. */
export const passwordRoutes: RouteModule = (app, state) => {
  app.post('/password/request-reset', async (req, reply) => {
    const current = state();
    const user = findUserByEmail(current, requireEmail(req.body));
    if (!user) throw unknownUser();
    const account = accountOf(current, user);
    // The comparison is strict: a repeat after 59,999 ms is refused, one after exactly 60,000 ms
    // is accepted.
    if (Date.now() - account.resetRequestedAt < RESET_REPEAT_MS) {
      throw new BackendError(
        429,
        ERROR.againEmail,
        'A reset link was sent a moment ago; check your inbox',
        'Er is net een herstellink verstuurd; kijk in je inbox',
      );
    }
    // Stamped only after the check has passed, so refused repeats do not prolong the wait.
    account.resetRequestedAt = Date.now();
    mailLink(current, user, 'reset-password');
    return send(reply, { sent: true });
  });

  app.post('/password/verify-mobile-reset', async (req, reply) => {
    const current = state();
    const user = current.users.get(requireText(req.body, 'userID'));
    if (!user) throw unknownUser();
    if (requireText(req.body, 'code') !== FIXED_CODE) {
      throw new BackendError(
        400,
        ERROR.invalidCode,
        'This reset link is not valid',
        'Deze herstellink is ongeldig',
      );
    }
    return send(reply, { token: issueGrant(current, user.profile.id, 'password-reset') });
  });

  app.post('/password/resend-mobile-reset', async (req, reply) => {
    const user = state().users.get(requireText(req.body, 'userID'));
    if (!user) throw unknownUser();
    // The handler neither checks nor stamps resetRequestedAt, so a resend right after a request
    // still adds a link; the outbox test counts on that.
    mailLink(state(), user, 'reset-password');
    return send(reply, { sent: true });
  });

  app.post('/password/mobile-request', async (req, reply) => {
    const current = state();
    const header = req.headers.authorization;
    const token = typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
    const newPassword = requireText(req.body, 'newPassword');
    // Compared before the grant is spent, so a mistyped confirmation does not cost the user the
    // token.
    if (requireText(req.body, 'confirmNewPassword') !== newPassword) {
      throw new BackendError(
        400,
        400,
        'The passwords do not match',
        'De wachtwoorden komen niet overeen',
      );
    }
    const grant = spendGrant(current, token, ['password-reset']);
    // The grant stores only the user id, and the account may have been deleted since it was
    // issued.
    const user = current.users.get(grant.userId);
    if (!user) throw unknownUser();
    user.password = newPassword;
    user.profile.oauth = { ...user.profile.oauth, hasPassword: true };
    return send(reply, { updated: true });
  });
};
