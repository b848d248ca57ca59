/*
 * Runs the sign-in, registration, verification and password-reset calls against a test backend and
 * checks both what they send and what their callers get back. The first groups compare logged
 * requests with expected ones, the next plants answers to reach the checks on tokens and
 * envelopes, and the last ones use the backend's own answers for failures and whole flows. Stored
 * values carry over from call to call, so storage is emptied before each test. In the flows the
 * test itself stores the token that login or register returns before it makes the next call that
 * depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosError } from 'axios';

import { FIXED_CODE } from '../../backend/account';
import { SEED_PASSWORD } from '../../backend/seed';
import { callBackend, setupBackend } from '../../test/backend';
import {
  answerWith,
  expectShape,
  failureOf,
  lastRequest,
  sentBy,
  signInAs,
} from '../../test/session';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { is2FAToken } from '../utils/twoFactor';
import {
  blackListEmail,
  forgotPasswordDeepLinking,
  googleCallBack,
  login,
  register,
  requestPasswordReset,
  requestSignIn,
  resendForgotPasswordDeepLinking,
  resendVerify2FALogin,
  resendVerify2FAReg,
  sendEmailVerification,
  sendVerificationPhoneCode,
  verify2FA,
  verify2FAReg,
  verifyEmail,
  verifyEmailDeepLinking,
  verifyForgotPasswordDeepLinking,
} from './auth';
import { getProfile } from './profile';

const backend = setupBackend();

/**
 * The type argument only lets the tests read response.status and response.data without a cast; it
 * does not check at run time that the failure came from Axios.
 */
const httpFailure = (call: Promise<unknown>) => failureOf<AxiosError>(call);

// Stored values shape later requests: a leftover token would end up in an authorization header,
// and a leftover partner_id would add partnerID to a registration body. The clearing is awaited so
// that it is finished before the test starts.
beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Takes the console.warn spy off again, so each test starts from the real function and sets its
// own silence.
afterEach(() => jest.restoreAllMocks());

describe('sign-in and verification requests', () => {
  // Each call runs while a user is signed in, so a pre-sign-in call that
  // leaked the stored token would show it.
  type Client = 'api' | 'fresh';
  // The columns after the name are the call, method, path, query, body and client. Paths are
  // compared in their encoded form, hence %40 in the verifyEmail row. A row marked 'api' must
  // carry the stored token, one marked 'fresh' must not, so moving a call to the other client
  // means changing its row too.
  it.each<
    [string, () => Promise<unknown>, string, string, Record<string, string>, unknown, Client]
  >([
    [
      'login',
      () => login({ email: 'newbie@vesk.test', password: SEED_PASSWORD }),
      'POST',
      '/auth/login',
      {},
      { email: 'newbie@vesk.test', password: SEED_PASSWORD },
      'fresh',
    ],
    [
      'register',
      () => register({ email: 'new@vesk.test', password: 'pw', firstName: 'A', lastName: 'B' }),
      'POST',
      '/auth/register',
      { m: 'android' },
      { email: 'new@vesk.test', password: 'pw', firstName: 'A', lastName: 'B' },
      'fresh',
    ],
    [
      'requestSignIn',
      () => requestSignIn(),
      'GET',
      '/auth/google/request-signin',
      {},
      undefined,
      'fresh',
    ],
    [
      'googleCallBack',
      () => googleCallBack({ token: 'grant', googleIdToken: 'id-token' }),
      'POST',
      '/auth/google/mobile-callback',
      {},
      { token: 'grant', googleIdToken: 'id-token' },
      'fresh',
    ],
    [
      'verify2FA with a device name',
      () => verify2FA('123456', 'Pixel 9'),
      'POST',
      '/auth/2fa-verify',
      {},
      { code: '123456', ip: '', deviceType: 'Pixel 9', deviceOS: 'ios' },
      'api',
    ],
    [
      'verify2FA without a device name',
      () => verify2FA('123456'),
      'POST',
      '/auth/2fa-verify',
      {},
      { code: '123456', ip: '', deviceOS: 'ios' },
      'api',
    ],
    [
      'resendVerify2FALogin',
      () => resendVerify2FALogin(),
      'POST',
      '/auth/2fa-resend',
      {},
      undefined,
      'api',
    ],
    [
      'sendVerificationPhoneCode',
      () =>
        sendVerificationPhoneCode({
          country: 'Netherlands',
          phoneNumber: '612345678',
          callingCode: '+31',
        }),
      'POST',
      '/sms/registration-send',
      {},
      { country: 'Netherlands', phoneNumber: '612345678', callingCode: '+31' },
      'api',
    ],
    [
      'verify2FAReg',
      () => verify2FAReg('123456'),
      'POST',
      '/sms/registration-verify',
      {},
      { code: '123456' },
      'api',
    ],
    [
      'resendVerify2FAReg',
      () => resendVerify2FAReg(),
      'POST',
      '/sms/registration-resend',
      {},
      undefined,
      'api',
    ],
    [
      'verifyEmail',
      () => verifyEmail('free@vesk.test'),
      'GET',
      '/emails/free%40vesk.test/validate',
      {},
      undefined,
      'api',
    ],
    [
      'sendEmailVerification',
      () => sendEmailVerification(),
      'GET',
      '/email/resend',
      {},
      undefined,
      'api',
    ],
    [
      'verifyEmailDeepLinking',
      () => verifyEmailDeepLinking('user-1', 'code-9'),
      'GET',
      '/email/verify',
      { c: 'code-9', u: 'user-1' },
      undefined,
      'api',
    ],
    [
      'blackListEmail',
      () => blackListEmail({ email: 'later@vesk.test', country: 'Canada' }),
      'POST',
      '/users/blacklist-email',
      {},
      { email: 'later@vesk.test', country: 'Canada' },
      'fresh',
    ],
    [
      'requestPasswordReset',
      () => requestPasswordReset('newbie@vesk.test'),
      'POST',
      '/password/request-reset',
      {},
      { email: 'newbie@vesk.test' },
      'api',
    ],
    [
      'verifyForgotPasswordDeepLinking',
      () => verifyForgotPasswordDeepLinking('newbie', '123456'),
      'POST',
      '/password/verify-mobile-reset',
      {},
      { userID: 'newbie', code: '123456' },
      'fresh',
    ],
    [
      'resendForgotPasswordDeepLinking',
      () => resendForgotPasswordDeepLinking('newbie'),
      'POST',
      '/password/resend-mobile-reset',
      {},
      { userID: 'newbie' },
      'fresh',
    ],
  ])('%s', async (_name, call, method, path, query, body, client) => {
    const token = await signInAs('investor@vesk.test');
    // The first send: a call that meets 401 is repeated with a renewed token.
    const request = await sentBy(backend, path, call);
    expectShape(request, method, query, body);
    expect(request.headers.lang).toBe('default');
    // An 'api' call has to send exactly the string signInAs returned. For a 'fresh' call the
    // header must be absent altogether; an empty string would fail too.
    expect(request.headers.authorization).toBe(client === 'api' ? token : undefined);
  });

  it('sends the verification link query as c, then u', async () => {
    // Only the request matters here, so a rejection is swallowed and the log is read either way.
    await verifyEmailDeepLinking('user-1', 'code-9').catch(() => undefined);
    const raw = backend.requests.find((r) => r.path === '/email/verify');
    // Comparing two objects ignores the order of their keys, so the order is checked on the list
    // of key names.
    expect(Object.keys(raw?.query ?? {})).toEqual(['c', 'u']);
  });

  it.each([
    ['a plus', 'ann+invest@vesk.test'],
    ['a slash', 'ann/../users@vesk.test'],
    ['a hash', 'ann#x@vesk.test'],
    ['a question mark', 'ann?admin=1@vesk.test'],
  ])('keeps an address with %s inside one path segment', async (_case, email) => {
    await verifyEmail(email).catch(() => undefined);
    // Taken from the end of the log and not looked up by path, because the path is the very thing
    // being tested.
    const request = backend.requests[backend.requests.length - 1];
    expect(request.path).toBe(`/emails/${encodeURIComponent(email)}/validate`);
    expect(request.query).toEqual({});
  });
});

describe('registration body', () => {
  const fields = { email: 'new@vesk.test', password: 'pw', firstName: 'Ann', lastName: 'Bee' };

  it('leaves partnerID out when no affiliate code is stored', async () => {
    await register(fields);
    expect(lastRequest(backend, '/auth/register').body).toEqual(fields);
  });

  // '007' is not valid JSON, so parsing it would throw, and turning it into a number would leave
  // 7. The code therefore has to stay text all the way from storage to the body.
  it.each([
    ['a code with letters', 'AFF-7'],
    // Read as JSON this would be a number, 123456789012345680000.
    ['a long code of digits', '123456789012345678901'],
    ['a code with leading zeros', '007'],
  ])('sends %s as the text it was stored as, plain or as JSON text', async (_case, code) => {
    // Round 0 stores the bare text, such as AFF-7, and round 1 the same text in JSON quotes; both
    // must send the same partnerID. The e-mail changes with the round so that the second
    // registration does not fail as an address already in use.
    for (const [round, stored] of [code, JSON.stringify(code)].entries()) {
      const email = `new${round}@vesk.test`;
      await localStorage.storeValue(LOCAL_STORE.partner_id, stored);
      await register({ ...fields, email });
      expect(lastRequest(backend, '/auth/register').body).toEqual({
        ...fields,
        email,
        partnerID: code,
      });
    }
  });

  // Storage is empty at this point, so no stored code can take the place of the blank one, and the
  // key itself must be missing from the body.
  it('leaves an empty given code out', async () => {
    await register({ ...fields, partnerID: '' });
    expect(lastRequest(backend, '/auth/register').body).not.toHaveProperty('partnerID');
  });
});

describe('answer checks', () => {
  // Plants an answer for one method and path. The third argument is the body, and the optional
  // fourth is the HTTP status.
  const answer = answerWith(backend);

  it.each([
    ['login', () => login({ email: 'a@vesk.test', password: 'x' }), 'POST', '/auth/login'],
    [
      'register',
      () => register({ email: 'a@vesk.test', password: 'x', firstName: 'A', lastName: 'B' }),
      'POST',
      '/auth/register',
    ],
    ['requestSignIn', () => requestSignIn(), 'GET', '/auth/google/request-signin'],
    [
      'googleCallBack',
      () => googleCallBack({ token: 't', googleIdToken: 'g' }),
      'POST',
      '/auth/google/mobile-callback',
    ],
  ])(
    '%s rejects an empty token with the text "Something went wrong"',
    async (_n, call, method, path) => {
      // The envelope says 200 and a refresh token is present, so the empty token alone must cause
      // the rejection. The second answer covers a token that is missing altogether. In both cases
      // the rejected value is a plain string, not an Error, so callers cannot read a message
      // property from it.
      answer(method, path, { status: 200, data: { token: '', refresh_token: 'r' } });
      await expect(call()).rejects.toBe('Something went wrong');
      answer(method, path, { status: 200, data: {} });
      await expect(call()).rejects.toBe('Something went wrong');
    },
  );

  it('rejects a login without token and stores nothing', async () => {
    answer('POST', '/auth/login', { status: 200, data: { token: '' } });
    await expect(login({ email: 'a@vesk.test', password: 'x' })).rejects.toBe(
      'Something went wrong',
    );
    // getStoreValue gives an empty string when nothing is stored, so this shows that the failed
    // login left no token behind.
    expect(await localStorage.getStoreValue(LOCAL_STORE.token)).toBe('');
  });

  it('verify2FA rejects a payload without token with an error', async () => {
    await signInAs('two-factor@vesk.test');
    answer('POST', '/auth/2fa-verify', { status: 200, data: {} });
    const error = await failureOf(verify2FA('123456'));
    // Unlike login and register, verify2FA rejects with a real Error, so code handling both has to
    // cope with a string and an object.
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Could not verify token');
  });

  it('blackListEmail needs envelope status 200', async () => {
    // A 201 counts as success for HTTP, so the client lets it through and the rejection comes from
    // the check on the envelope's own status. The planted answer serves one call; the identical
    // call after it gets the backend's own answer and resolves.
    answer('POST', '/users/blacklist-email', { status: 201, data: { saved: true } }, 201);
    await expect(blackListEmail({ email: 'a@vesk.test', country: 'Canada' })).rejects.toBe(
      'Something went wrong',
    );
    await expect(blackListEmail({ email: 'a@vesk.test', country: 'Canada' })).resolves.toEqual({
      saved: true,
    });
  });

  // A missing payload is no failure for this call: it resolves with undefined where the token
  // calls above reject.
  it('verifyEmailDeepLinking resolves with nothing for an envelope without data', async () => {
    answer('GET', '/email/verify', { status: 200 });
    await expect(verifyEmailDeepLinking('u', 'c')).resolves.toBeUndefined();
  });
});

describe('backend errors reach the caller unchanged', () => {
  // The last two columns are the HTTP status and the errorCode inside the body. Both are needed,
  // since status 400 alone covers a wrong password (310), a malformed address (303) and a wrong
  // reset code (340).
  it.each([
    ['an unknown user', () => login({ email: 'nobody@vesk.test', password: 'x' }), 404, 311],
    ['a wrong password', () => login({ email: 'investor@vesk.test', password: 'wrong' }), 400, 310],
    [
      'an e-mail in use',
      () => register({ email: 'investor@vesk.test', password: 'x', firstName: 'A', lastName: 'B' }),
      409,
      715,
    ],
    ['a taken address', () => verifyEmail('investor@vesk.test'), 409, 715],
    ['a malformed reset address', () => requestPasswordReset('not-an-address'), 400, 303],
    ['an unknown reset address', () => requestPasswordReset('nobody@vesk.test'), 404, 311],
    ['a wrong reset code', () => verifyForgotPasswordDeepLinking('newbie', '000000'), 400, 340],
  ])('%s', async (_case, call, status, errorCode) => {
    const error = await httpFailure(call());
    expect(error.response?.status).toBe(status);
    // toMatchObject allows further fields, so the backend may add to the error body as long as the
    // code and a fallback text are there.
    expect(error.response?.data).toMatchObject({
      errorCode,
      message: { fallback: expect.any(String) },
    });
  });

  it('a second reset request right after the first answers 302', async () => {
    // The first request has to succeed, as a rejection here would end the test before the repeat
    // is made.
    await requestPasswordReset('newbie@vesk.test');
    const error = await httpFailure(requestPasswordReset('newbie@vesk.test'));
    // This 302 is the errorCode in the body, not an HTTP redirect status.
    expect((error.response?.data as { errorCode: number }).errorCode).toBe(302);
  });

  // The counterpart of the taken address above: a free address resolves, a taken one rejects with
  // 409, so callers learn the result from the outcome of the promise.
  it('verifyEmail resolves with status 200 for a free address', async () => {
    expect((await verifyEmail('free@vesk.test')).status).toBe(200);
  });
});

describe('sign-in roads on the stand-in', () => {
  it('passes the login second factor with the fixed code', async () => {
    const first = await login({ email: 'two-factor@vesk.test', password: SEED_PASSWORD });
    expect(is2FAToken(first.token)).toBe(true);
    // verify2FA authorizes itself with the stored token, so the intermediate token from login has
    // to be stored before a code is sent.
    await localStorage.storeValue(LOCAL_STORE.token, first.token);

    const wrong = await httpFailure(verify2FA('000000'));
    expect((wrong.response?.data as { errorCode: number }).errorCode).toBe(340);

    // The wrong code just before did not use up the intermediate token: the same one still earns a
    // full token, which is2FAToken no longer recognises as intermediate.
    const full = await verify2FA(FIXED_CODE, 'Pixel 9');
    expect(is2FAToken(full.token)).toBe(false);
    expect(full.refresh_token).not.toBe('');
  });

  // The order of steps matters, as the account moves from pendingEmailVerification to
  // pendingPhoneVerification and then to pendingDocumentsUpload. The profile is fetched again
  // after each step because the status lives on the backend, while the stored token stays the same
  // throughout.
  it('registers, verifies the e-mail link and the phone', async () => {
    const tokens = await register({
      email: 'fresh@vesk.test',
      password: 'Secret-1',
      firstName: 'Fay',
      lastName: 'Fresh',
    });
    await localStorage.storeValue(LOCAL_STORE.token, tokens.token);
    const created = await getProfile();
    expect(created).toMatchObject({ email: 'fresh@vesk.test', status: 'pendingEmailVerification' });

    // The link needs the user's id, which this test takes from the profile, so the profile has to
    // be read first.
    await verifyEmailDeepLinking(created.id, FIXED_CODE);
    expect((await getProfile()).status).toBe('pendingPhoneVerification');

    await sendVerificationPhoneCode({
      country: 'Netherlands',
      phoneNumber: '611112222',
      callingCode: '+31',
    });
    const verified = await verify2FAReg(FIXED_CODE);
    expect(verified.status).toBe(200);
    // The phone number is held without its calling code, which was sent as a separate field.
    expect(await getProfile()).toMatchObject({
      phone: '611112222',
      status: 'pendingDocumentsUpload',
    });
  });

  it('resets a password with the grant as bearer token, never the stored token', async () => {
    // The signed-in user is not the one whose password is reset, so a request that used the stored
    // token would act for the wrong account.
    const stored = await signInAs('investor@vesk.test');
    await requestPasswordReset('newbie@vesk.test');
    // The code is exchanged for a grant, and that grant alone authorizes the password change that
    // follows.
    const grant = await verifyForgotPasswordDeepLinking('newbie', FIXED_CODE);
    await forgotPasswordDeepLinking(
      { newPassword: 'Brand-New-1', confirmNewPassword: 'Brand-New-1' },
      grant?.token ?? '',
    );

    const request = lastRequest(backend, '/password/mobile-request');
    expect(request.headers.authorization).toBe(`Bearer ${grant?.token}`);
    expect(request.headers.authorization).not.toContain(stored);
    // Asks the backend directly instead of calling login, which shows that the new password was
    // really saved for newbie.
    const relogin = await callBackend('POST', '/auth/login', {
      email: 'newbie@vesk.test',
      password: 'Brand-New-1',
    });
    expect(relogin.status).toBe(200);
    // The grant is spent by its one use.
    await expect(
      forgotPasswordDeepLinking({ newPassword: 'x', confirmNewPassword: 'x' }, grant?.token ?? ''),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
