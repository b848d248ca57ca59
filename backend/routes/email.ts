/*
 * Covers the e-mail step of sign-up: checking an address, mailing the verification link again and
 * opening that link. Only the resend route needs a signed-in user; the link identifies its user by
 * the u query value and proves itself with c.
 */
import { EMAIL_PATTERN, ERROR, FIXED_CODE, mailLink } from '../account';
import { BackendError, send } from '../http';
import { findUserByEmail } from '../state';
import { authenticate } from '../tokens';
import type { RouteModule } from './types';

/** E-mail availability, the verification e-mail and its link (code FIXED_CODE). */
export const emailRoutes: RouteModule = (app, state) => {
  app.get<{ Params: { email: string } }>('/emails/:email/validate', async (req, reply) => {
    const email = req.params.email.trim();
    if (!EMAIL_PATTERN.test(email)) {
      throw new BackendError(
        400,
        ERROR.emailError,
        'Invalid e-mail address',
        'Ongeldig e-mailadres',
      );
    }
    // The format is tested first, so a malformed address gets 400 and only a well-formed one can
    // get 409.
    if (findUserByEmail(state(), email)) {
      throw new BackendError(
        409,
        ERROR.userAlreadyExist,
        'An account already uses this e-mail address',
        'Dit e-mailadres is al in gebruik',
      );
    }
    return send(reply, { available: true });
  });

  app.get('/email/resend', async (req, reply) => {
    const user = authenticate(state(), req);
    mailLink(state(), user, 'verify-email');
    return send(reply, { sent: true });
  });

  app.get<{ Querystring: { c?: string; u?: string } }>('/email/verify', async (req, reply) => {
    const user = req.query.u ? state().users.get(req.query.u) : undefined;
    // A missing or unknown user and a wrong code share one answer.
    if (!user || req.query.c !== FIXED_CODE) {
      throw new BackendError(
        400,
        ERROR.invalidCode,
        'This verification link is not valid',
        'Deze verificatielink is ongeldig',
      );
    }
    // Only a user still waiting for this step moves on; opening the link again leaves a later
    // status alone and still answers verified.
    if (user.profile.status === 'pendingEmailVerification') {
      user.profile.status = 'pendingPhoneVerification';
    }
    return send(reply, { verified: true });
  });
};
