/*
 * Serves the signed-in user's profile, picture, identity check, second factor, password, linked
 * sign-ins and deletion. Sensitive changes run on grants: a challenge and its code are traded for
 * a step-up grant, which a later request passes in its body as token. Changing the phone binds
 * that grant to one number and adds a second challenge, while deletion has a challenge of its own.
 * Grants, accounts and tokens live in the shared state, so each handler reads the current state
 * when it is called.
 */
import { randomBytes } from 'crypto';

import {
  ERROR,
  accountOf,
  alreadyLinked,
  issueGrant,
  nowIso,
  originOf,
  peekGrant,
  requireEmail,
  spendGrant,
  spendGrantWithCode,
} from '../account';
import { BackendError, isRecord, optionalText, requireText, send } from '../http';
import type { BackendState, SeedUser } from '../types';
import { authenticate } from '../tokens';
import type { RouteModule } from './types';

/**
 * The purpose a grant must carry for a guarded change. Routes that list only this one do not
 * accept a grant already rebound to a phone number.
 */
const STEP_UP = 'step-up';
/** A step-up token bound to the new number it sent a code to. */
const PHONE_STEP_UP = 'step-up-phone';

/** Spends the passed step-up grant that guards a sensitive change. */
function spendStepUp(state: BackendState, user: SeedUser, body: unknown) {
  // A body that is not an object counts as having no token. Passing the user id ties the grant to
  // the signed-in user.
  spendGrant(state, isRecord(body) ? body.token : undefined, [STEP_UP], user.profile.id);
}

/** The file part "profile_pic" of a multipart body, or nothing. */
function profilePicPart(raw: Buffer, contentType: string) {
  // The boundary may be quoted or bare, so either the first or the second capture group is filled.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return undefined;
  // In the body each delimiter is the boundary with two dashes in front: boundary=abc gives
  // "--abc".
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // Latin-1 maps each byte to one character and back, so the picture survives the trip through a
  // string. UTF-8 decoding would replace invalid sequences and corrupt it.
  const text = raw.toString('latin1');
  for (const section of text.split(marker)) {
    const headerEnd = section.indexOf('\r\n\r\n');
    // The text before the first delimiter and the closing "--" normally have no blank line after
    // headers, so they are skipped here.
    if (headerEnd < 0) continue;
    const headers = section.slice(0, headerEnd);
    if (!/name="profile_pic"/i.test(headers)) continue;
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'image/jpeg';
    // The 4 skips the blank line that ends the headers. The final line break belongs to the
    // delimiter, not to the file, so just that one is cut off.
    const content = section.slice(headerEnd + 4).replace(/\r\n$/, '');
    return { contentType: type, bytes: Buffer.from(content, 'latin1') };
  }
  return undefined;
}

/** The signed-in user's account, security and identity-check routes under /users. */
export const usersRoutes: RouteModule = (app, state) => {
  // The body is kept as raw bytes for profilePicPart, which does its own splitting.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );

  app.get('/users/profile', async (req, reply) => send(reply, authenticate(state(), req).profile));

  app.post('/users/upload-profile-pic', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const raw = Buffer.isBuffer(req.body) ? req.body : undefined;
    const part = raw && profilePicPart(raw, String(req.headers['content-type'] ?? ''));
    // A missing part and an empty file are refused alike, before the stored picture is touched.
    if (!part || part.bytes.length === 0) {
      throw new BackendError(400, 400, 'No picture received', 'Geen foto ontvangen');
    }
    current.profilePics.set(user.profile.id, part);
    // The path stays the same for a user, so the random v value gives each upload a new address
    // and a cached older picture is not shown. The serving route ignores it.
    user.profile.profilePic = `${originOf(req)}/users/profile-pic/${encodeURIComponent(
      user.profile.id,
    )}?v=${randomBytes(3).toString('hex')}`;
    return send(reply, { profilePic: user.profile.profilePic });
  });

  // Serves the uploaded picture, so the web build can show it.
  app.get<{ Params: { id: string } }>('/users/profile-pic/:id', async (req, reply) => {
    const pic = state().profilePics.get(req.params.id);
    if (!pic) throw new BackendError(404, 404, 'Not found', 'Niet gevonden');
    return reply.type(pic.contentType).send(pic.bytes);
  });

  app.get('/users/login-sessions', async (req, reply) => {
    const current = state();
    return send(reply, accountOf(current, authenticate(current, req)).loginSessions);
  });

  app.patch('/users/update-locale', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const preferred = requireText(req.body, 'preferred');
    if (preferred !== 'en' && preferred !== 'nl') {
      throw new BackendError(400, 400, 'Unknown language', 'Onbekende taal');
    }
    accountOf(current, user).preferredLanguage = preferred;
    return send(reply, { preferred });
  });

  app.post('/users/questionnaires', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    if (!isRecord(req.body)) throw new BackendError(400, 400, 'No answers', 'Geen antwoorden');
    // The answers are stored as sent and replace an earlier set.
    accountOf(current, user).questionnaire = req.body;
    user.profile.hasQuestionnaire = true;
    return send(reply, { saved: true });
  });

  app.post('/users/blacklist-email', async (req, reply) => {
    const email = requireEmail(req.body);
    // The address comes from the body and no sign-in is needed. The country is read before push
    // runs, so a refused body adds no entry.
    state().blacklistedEmails.push({ email, country: requireText(req.body, 'country') });
    return send(reply, { saved: true });
  });

  // Identity check: the SDK token, then the review of what was submitted,
  // which the stand-in approves at once.
  app.get<{ Querystring: { level?: string } }>('/users/access-token', async (req, reply) => {
    authenticate(state(), req);
    const level = req.query.level ?? 'basic';
    return send(reply, { token: `idv-${level}-${randomBytes(8).toString('hex')}` });
  });

  app.post('/users/doc-review', async (req, reply) => {
    const user = authenticate(state(), req);
    const p = user.profile;
    p.completeKYC = true;
    // An open advanced check is closed by the same review that completes the basic one.
    if (p.verifyEDD || p.advancedStatus !== '') {
      p.verifyEDD = false;
      p.advancedStatus = '';
    }
    // Only the two document stages lead to active. A user in pendingPhoneVerification, for
    // example, keeps that status and still has to finish the phone step.
    if (p.status === 'pendingDocumentsVerification' || p.status === 'pendingDocumentsUpload') {
      p.status = 'active';
    }
    return send(reply, { reviewed: true });
  });

  // Step-up: a challenge, then the code with it yields the grant for one change.
  app.get('/users/2fa/request', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    // The challenge has a purpose of its own, so it cannot stand in for the step-up grant; it has
    // to go through verify with a code first.
    return send(reply, { token: issueGrant(current, user.profile.id, 'step-up-challenge') });
  });

  app.post('/users/2fa/verify', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const token = isRecord(req.body) ? req.body.token : undefined;
    spendGrantWithCode(current, token, ['step-up-challenge'], user.profile.id, req.body);
    return send(reply, { token: issueGrant(current, user.profile.id, STEP_UP) });
  });

  app.post('/users/2fa/mobile-new', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    // Spaces are removed before the check, so "612 345 679" is tested, compared and stored as
    // "612345679". Without a calling code in the body, the profile's present one is used.
    const phone = requireText(req.body, 'phone').replace(/ /g, '');
    const callingCode = optionalText(req.body, 'callingCode') || user.profile.callingCode;
    if (!/^[0-9]{6,15}$/.test(phone)) {
      throw new BackendError(400, 400, 'Invalid phone number', 'Ongeldig telefoonnummer');
    }
    // The step-up token may send again to the same number until it is
    // confirmed; each send voids the challenge before it.
    const stepUpToken = isRecord(req.body) ? req.body.token : undefined;
    // Peeking leaves the grant in place, so the same token can ask for another send. Both purposes
    // are accepted: the plain one on the first send, the phone one on repeats.
    const stepUp = peekGrant(current, stepUpToken, [STEP_UP, PHONE_STEP_UP], user.profile.id);
    // After the first send the token is good for that number only. A different phone or calling
    // code is refused just like an invalid token, and the user needs a new step-up to change it.
    if (
      stepUp.purpose === PHONE_STEP_UP &&
      (stepUp.data.phone !== phone || stepUp.data.callingCode !== callingCode)
    ) {
      throw new BackendError(
        400,
        ERROR.invalidGrant,
        'Token expired or invalid',
        'Token verlopen of ongeldig',
      );
    }
    // A first send has no earlier challenge to remove. On a repeat the previous one goes, leaving
    // only the latest token to confirm with.
    if (typeof stepUp.data.challenge === 'string') current.grants.delete(stepUp.data.challenge);
    // The challenge carries the number, so confirmation takes it from here and not from the
    // request. It also carries the step-up token, so that confirming can remove it.
    const token = issueGrant(current, user.profile.id, 'new-phone', {
      phone,
      callingCode,
      stepUp: stepUpToken,
    });
    // Binds the grant to this number and remembers the challenge just issued, which the next send
    // will delete.
    stepUp.purpose = PHONE_STEP_UP;
    stepUp.data = { phone, callingCode, challenge: token };
    return send(reply, { token });
  });

  app.post('/users/2fa/mobile-confirm-new', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const token = isRecord(req.body) ? req.body.token : undefined;
    const grant = spendGrantWithCode(current, token, ['new-phone'], user.profile.id, req.body);
    // Removes the step-up grant that stayed alive for resends; after confirmation it can no longer
    // start another send.
    if (typeof grant.data.stepUp === 'string') current.grants.delete(grant.data.stepUp);
    user.profile.phone = String(grant.data.phone);
    user.profile.callingCode = String(grant.data.callingCode);
    user.profile.phoneAddedDate = nowIso();
    return send(reply, { phone: user.profile.phone, callingCode: user.profile.callingCode });
  });

  app.post('/users/update-mobile-password', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const oldPassword = requireText(req.body, 'oldPassword');
    const newPassword = requireText(req.body, 'newPassword');
    // The grant is checked first but not yet spent, so a wrong old password can be corrected and
    // sent again with the same token.
    peekGrant(current, isRecord(req.body) ? req.body.token : undefined, [STEP_UP], user.profile.id);
    if (oldPassword !== user.password) {
      throw new BackendError(
        400,
        ERROR.invalidOldPassword,
        'The old password is not correct',
        'Het oude wachtwoord klopt niet',
      );
    }
    // Spent only now that the old password matched, which makes the token good for one change.
    spendStepUp(current, user, req.body);
    user.password = newPassword;
    return send(reply, { updated: true });
  });

  app.post('/users/mobile-password/setup/unbind', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const newPassword = requireText(req.body, 'newPassword');
    spendStepUp(current, user, req.body);
    user.password = newPassword;
    // Unlike the route above, this one asks for no old password, so it also suits an account that
    // had none; hasPassword records that there is one now.
    user.profile.oauth = { ...user.profile.oauth, hasPassword: true };
    return send(reply, { updated: true });
  });

  app.post('/users/google/mobile/bind-request', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    spendStepUp(current, user, req.body);
    // The step-up grant is traded for one with the google-link purpose, which is what the app
    // carries into the linking itself.
    return send(reply, { token: issueGrant(current, user.profile.id, 'google-link') });
  });

  app.post('/users/google/mobile/unbind', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    spendStepUp(current, user, req.body);
    user.profile.oauth = { ...user.profile.oauth, bindGoogle: false, googleEmail: '' };
    return send(reply, { unlinked: true });
  });

  app.post('/users/apple/mobile/bind', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const identityToken = optionalText(req.body, 'identityToken');
    if (!identityToken) {
      throw new BackendError(
        400,
        ERROR.appleNotLinkable,
        'This Apple sign-in cannot be linked',
        'Deze Apple-aanmelding kan niet gekoppeld worden',
      );
    }
    // Both refusals come before the grant is spent, so a failed attempt to link leaves the step-up
    // token usable.
    if (user.profile.oauth.bindApple) throw alreadyLinked('Apple');
    spendStepUp(current, user, req.body);
    const appleEmail = optionalText(req.body, 'email') ?? '';
    user.profile.oauth = { ...user.profile.oauth, bindApple: true, appleEmail };
    return send(reply, { linked: true });
  });

  app.post('/users/apple/mobile/unbind', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    spendStepUp(current, user, req.body);
    user.profile.oauth = { ...user.profile.oauth, bindApple: false, appleEmail: '' };
    return send(reply, { unlinked: true });
  });

  // Deletion: a challenge, its code (resent on request), then the DELETE.
  app.post('/users/request-delete', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    // Nothing is deleted yet: this only opens the challenge that the DELETE below must present
    // together with a code.
    return send(reply, { token: issueGrant(current, user.profile.id, 'delete') });
  });

  app.post('/users/2fa/resend', async (req, reply) => {
    authenticate(state(), req);
    return send(reply, { sent: true });
  });

  app.delete<{ Querystring: { token?: string; code?: string } }>(
    '/users/delete',
    async (req, reply) => {
      const current = state();
      const user = authenticate(current, req);
      // Token and code arrive in the query string here, so the query object takes the place of the
      // body when the code is checked.
      spendGrantWithCode(current, req.query.token, ['delete'], user.profile.id, req.query);
      const id = user.profile.id;
      current.users.delete(id);
      current.accounts.delete(id);
      // Sessions are stored by token, not by user, so both maps are searched for entries of this
      // id; otherwise tokens would outlive the user they point to. A Map allows deleting the
      // current entry while it is being iterated.
      for (const [token, entry] of current.accessTokens) {
        if (entry.userId === id) current.accessTokens.delete(token);
      }
      for (const [token, entry] of current.refreshTokens) {
        if (entry.userId === id) current.refreshTokens.delete(token);
      }
      return send(reply, { deleted: true });
    },
  );
};
