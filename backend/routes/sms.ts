/*
 * Confirms a phone number in two steps that share the account's pendingPhone. Sending stores the
 * number there, and verifying copies it to the profile and clears it. A resend needs a pending
 * number but changes nothing.
 */
import { ERROR, accountOf, nowIso, requireCode } from '../account';
import { BackendError, optionalText, requireText, send } from '../http';
import { authenticate } from '../tokens';
import type { RouteModule } from './types';

/**
 * Spaces count towards the 6 to 15 characters: "612 345 679" has 11 and passes, and is then stored
 * as "612345679".
 */
const PHONE_PATTERN = /^[0-9 ]{6,15}$/;

/** The phone check of the sign-up road: send, confirm and resend the SMS code. */
export const smsRoutes: RouteModule = (app, state) => {
  app.post('/sms/registration-send', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const phoneNumber = requireText(req.body, 'phoneNumber').trim();
    const callingCode = requireText(req.body, 'callingCode').trim();
    if (!PHONE_PATTERN.test(phoneNumber)) {
      throw new BackendError(400, 400, 'Invalid phone number', 'Ongeldig telefoonnummer');
    }
    // A new send replaces the earlier pending number. The profile keeps its old phone until the
    // code is confirmed.
    accountOf(current, user).pendingPhone = {
      phoneNumber: phoneNumber.replace(/ /g, ''),
      callingCode,
      country: optionalText(req.body, 'country') ?? '',
    };
    return send(reply, { sent: true });
  });

  app.post('/sms/registration-verify', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const account = accountOf(current, user);
    if (!account.pendingPhone) {
      throw new BackendError(
        400,
        ERROR.invalidCode,
        'No code was sent',
        'Er is geen code verstuurd',
      );
    }
    // The code is checked before any write, so when it is refused the pending number remains for
    // another try.
    requireCode(req.body);
    user.profile.phone = account.pendingPhone.phoneNumber;
    user.profile.callingCode = account.pendingPhone.callingCode;
    user.profile.phoneAddedDate = nowIso();
    // Once cleared, a second verification is refused until a new send.
    account.pendingPhone = null;
    // The verified phone becomes the account's SMS second factor.
    user.profile.enabled_2fa = true;
    // Only this status moves on; a user at another stage keeps theirs.
    if (user.profile.status === 'pendingPhoneVerification') {
      user.profile.status = 'pendingDocumentsUpload';
    }
    return send(reply, { verified: true });
  });

  app.post('/sms/registration-resend', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    if (!accountOf(current, user).pendingPhone) {
      throw new BackendError(400, 400, 'No phone number to send to', 'Geen telefoonnummer');
    }
    return send(reply, { sent: true });
  });
};
