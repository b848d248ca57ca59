/*
 * Checks the account and profile calls against the backend that setupBackend provides. The first
 * group looks at the request that goes out: method, path, query, body and headers. The second
 * programs canned answers and checks what the caller gets back, from a plain text rejection to an
 * Error or false. The third runs whole flows on the backend's own replies and confirms the outcome
 * by reading the profile, logging in again or repeating a call. Sessions and stored language don't
 * carry over between tests, so a test or its group signs in first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosError } from 'axios';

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
import { getLoginSessions, getProfile, uploadProfilePic } from './profile';
import {
  deleteGoogleAuthenticator,
  deleteResendCode,
  getAccessTokens,
  getUserLocationViaIP,
  googleCallBackLinking,
  request2FAGeneric,
  requestAppleBindLinking,
  requestAppleUnBind,
  requestDeleteAccount2fa,
  requestGoogleBind,
  requestGoogleUnBind,
  requestUserDeleteAccount,
  saveQuestionnaire,
  sendNewPhoneToChangeTwoFactorAuthMobile,
  sendPreferredLanguage,
  setupGoogleAuth,
  setupNewPasswordLinkingFlow,
  startReview,
  updatePasswordMobile,
  verify2FACodeToConfirmNewPhoneMobile,
  verify2FAGeneric,
  verifyGoogleAuth,
  verifySetupGoogleAuth,
} from './users';

/**
 * The one backend object shared by the tests below: answer programs its replies, while sentBy,
 * lastRequest and backend.requests read what it received.
 */
const backend = setupBackend();

/**
 * The optional fourth argument is the HTTP status, which is separate from the status field inside
 * an envelope. Several tests set both to 201 so that neither one looks like a success.
 */
const answer = answerWith(backend);

/**
 * Takes a call that is expected to fail and digs the backend's own errorCode out of the Axios
 * error. A failure without a response gives undefined, so the comparison with a code fails plainly
 * and no TypeError hides the cause.
 */
const errorCodeOf = async (call: Promise<unknown>) =>
  (await failureOf<AxiosError<{ errorCode: number }>>(call)).response?.data?.errorCode;

/** A passed step-up: challenge, then the fixed code. */
async function stepUp(): Promise<string> {
  // The challenge token is only half of the step-up. It has to be traded, together with the code,
  // for the second token that is returned here and that the guarded calls take. The flows call
  // this function anew for each action, because a grant is refused on its second use.
  const challenge = await request2FAGeneric();
  const passed = await verify2FAGeneric(FIXED_CODE, challenge?.token ?? '');
  return passed?.token ?? '';
}

/**
 * The same object is the argument and the expected body in the request table, so that row proves
 * the answers travel unchanged and not wrapped in another field.
 */
const questionnaire = {
  investmentRange: '€1,000 - €10,000',
  employmentStatus: 'Employed',
  investmentExperience: 'Some',
  investmentReasons: 'Passive income',
  hearAboutUs: 'A friend',
};

// Jest runs this outer hook before the beforeEach of a nested describe. A group that signs in
// there therefore does so after the stores are cleared, and its session survives into the test.
beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  // Keeps warnings from deliberately failing calls out of the test output. The spy is undone after
  // each test by restoreAllMocks.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('account requests', () => {
  // Columns are name, call, method, path, query and body. An empty query record means no
  // parameters are expected, and an undefined body means none is expected. The calls are wrapped
  // in functions because the table is built while Jest collects the tests, before anyone has
  // signed in.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['getProfile', () => getProfile(), 'GET', '/users/profile', {}, undefined],
    ['getLoginSessions', () => getLoginSessions(), 'GET', '/users/login-sessions', {}, undefined],
    [
      'sendPreferredLanguage',
      () => sendPreferredLanguage('nl'),
      'PATCH',
      '/users/update-locale',
      {},
      { preferred: 'nl' },
    ],
    [
      'saveQuestionnaire',
      () => saveQuestionnaire(questionnaire),
      'POST',
      '/users/questionnaires',
      {},
      questionnaire,
    ],
    ['getAccessTokens', () => getAccessTokens(), 'GET', '/users/access-token', {}, undefined],
    [
      'getAccessTokens("edd")',
      () => getAccessTokens('edd'),
      'GET',
      '/users/access-token',
      { level: 'edd' },
      undefined,
    ],
    ['startReview', () => startReview(), 'POST', '/users/doc-review', {}, undefined],
    ['request2FAGeneric', () => request2FAGeneric(), 'GET', '/users/2fa/request', {}, undefined],
    [
      'verify2FAGeneric',
      () => verify2FAGeneric('123456', 'challenge'),
      'POST',
      '/users/2fa/verify',
      {},
      { code: '123456', token: 'challenge' },
    ],
    [
      'sendNewPhoneToChangeTwoFactorAuthMobile',
      () =>
        sendNewPhoneToChangeTwoFactorAuthMobile({ phone: '699', token: 'g', callingCode: '+32' }),
      'POST',
      '/users/2fa/mobile-new',
      {},
      { phone: '699', token: 'g', callingCode: '+32' },
    ],
    [
      'verify2FACodeToConfirmNewPhoneMobile',
      () => verify2FACodeToConfirmNewPhoneMobile('123456', '699', 'g', '+32'),
      'POST',
      '/users/2fa/mobile-confirm-new',
      {},
      { code: '123456', phone: '699', token: 'g', callingCode: '+32' },
    ],
    [
      'updatePasswordMobile',
      () => updatePasswordMobile('old', 'new', 'g'),
      'POST',
      '/users/update-mobile-password',
      {},
      { token: 'g', oldPassword: 'old', newPassword: 'new' },
    ],
    [
      'setupNewPasswordLinkingFlow',
      () => setupNewPasswordLinkingFlow('new', 'g'),
      'POST',
      '/users/mobile-password/setup/unbind',
      {},
      { token: 'g', newPassword: 'new' },
    ],
    [
      'requestGoogleBind',
      () => requestGoogleBind('g'),
      'POST',
      '/users/google/mobile/bind-request',
      {},
      { token: 'g' },
    ],
    [
      'googleCallBackLinking',
      () => googleCallBackLinking({ token: 'link', googleIdToken: 'id' }),
      'POST',
      '/auth/google/mobile-callback',
      {},
      { token: 'link', googleIdToken: 'id' },
    ],
    [
      'requestGoogleUnBind',
      () => requestGoogleUnBind('g'),
      'POST',
      '/users/google/mobile/unbind',
      {},
      { token: 'g' },
    ],
    [
      'requestAppleBindLinking',
      () => requestAppleBindLinking({ identityToken: 'apple', email: 'a@icloud.test', token: 'g' }),
      'POST',
      '/users/apple/mobile/bind',
      {},
      { identityToken: 'apple', email: 'a@icloud.test', token: 'g' },
    ],
    [
      'requestAppleUnBind',
      () => requestAppleUnBind('g'),
      'POST',
      '/users/apple/mobile/unbind',
      {},
      { token: 'g' },
    ],
    ['setupGoogleAuth', () => setupGoogleAuth(), 'POST', '/authenticator/setup', {}, undefined],
    [
      'verifySetupGoogleAuth',
      () => verifySetupGoogleAuth('123456'),
      'POST',
      '/authenticator/setup/verify',
      {},
      { code: '123456' },
    ],
    [
      'verifyGoogleAuth',
      () => verifyGoogleAuth('123456'),
      'POST',
      '/authenticator/verify',
      {},
      { code: '123456' },
    ],
    [
      'deleteGoogleAuthenticator',
      () => deleteGoogleAuthenticator(),
      'DELETE',
      '/authenticator/disable',
      {},
      undefined,
    ],
    [
      'requestDeleteAccount2fa',
      () => requestDeleteAccount2fa(),
      'POST',
      '/users/request-delete',
      {},
      undefined,
    ],
    ['deleteResendCode', () => deleteResendCode(), 'POST', '/users/2fa/resend', {}, undefined],
    [
      'requestUserDeleteAccount',
      () => requestUserDeleteAccount('challenge', '123456'),
      'DELETE',
      '/users/delete',
      { token: 'challenge', code: '123456' },
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The returned token is compared with the authorization header as it stands, so the client
    // must send it without adding or removing anything. No language has been stored at this point,
    // which is why lang is expected as default.
    const token = await signInAs('investor@vesk.test');
    // The first send: a call that meets 401 is repeated with a renewed token.
    const request = await sentBy(backend, path, call);
    // The tokens and codes in the table are placeholders, so the row judges the request alone and
    // not the backend's verdict on it.
    expectShape(request, method, query, body);
    expect(request.headers).toMatchObject({ authorization: token, lang: 'default' });
  });

  it('looks up the IP country through the plain client, the key only as apiKey', async () => {
    // A session and a stored language both exist before the lookup. The missing authorization and
    // lang headers below therefore come from the choice of client, not from having nothing to
    // send.
    await signInAs('investor@vesk.test');
    await localStorage.storeValue(LOCAL_STORE.language, 'nl');
    const location = await getUserLocationViaIP();

    expect(location.country_code2).toBe('NL');
    const request = lastRequest(backend, '/outside/ipgeo-service/ipgeo');
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({ apiKey: '' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.lang).toBeUndefined();
  });

  // The rows break the conditions in getUserLocationViaIP one after another. For example, the
  // number 31 arrives with status 200 inside a record and fails only the typeof check, while the
  // list holds a good record but has no country_code2 of its own.
  it.each<[string, unknown, number]>([
    ['a 201', { country_code2: 'NL' }, 201],
    ['a record without country_code2', { country_name: 'Netherlands' }, 200],
    ['a country_code2 that is not a text', { country_code2: 31 }, 200],
    ['a text body', 'NL', 200],
    ['a list', [{ country_code2: 'NL' }], 200],
  ])('rejects an IP location answer that is %s', async (_case, body, status) => {
    answer('GET', '/outside/ipgeo-service/ipgeo', body, status);
    // The rejection is the bare text and not an Error, so toBe compares the value itself; a
    // matcher on error messages would not fit.
    await expect(getUserLocationViaIP()).rejects.toBe('Something went wrong');
  });

  it('asks nothing in a build without the IP-geolocation service', async () => {
    // A copy is needed because the next two lines change process.env in place; keeping just a
    // reference would save the changed values.
    const saved = { ...process.env };
    delete process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL;
    process.env.EXPO_PUBLIC_ENV = 'prod';
    try {
      // The copy of ./users imported at the top has already read its configuration. isolateModules
      // gives require a fresh module registry, so the module and its config are evaluated again
      // under the changed environment. The variable sits outside the callback because the
      // callback's result is not handed back.
      let users: typeof import('./users') | undefined;
      jest.isolateModules(() => {
        users = require('./users');
      });
      // The assignment happens inside a callback, which TypeScript can't follow, hence the
      // non-null assertion.
      await expect(users!.getUserLocationViaIP()).rejects.toBe('Something went wrong');
      // The rejection alone would not show that nothing was sent, since a failed lookup gives the
      // same text. The request log settles it.
      expect(backend.requests.filter((r) => r.path.includes('ipgeo'))).toEqual([]);
    } finally {
      // Runs even when an expectation fails. Otherwise later tests would keep the altered
      // environment, and fetchBytes, for one, reads the server address from it.
      process.env = saved;
    }
  });
});

describe('account answer checks', () => {
  // The arrow function returns the promise of signInAs, so Jest waits for the session before a
  // test starts.
  beforeEach(() => signInAs('investor@vesk.test'));

  it.each([
    ['requestGoogleUnBind', () => requestGoogleUnBind('g'), '/users/google/mobile/unbind'],
    [
      'requestAppleBindLinking',
      () => requestAppleBindLinking({ token: 'g' }),
      '/users/apple/mobile/bind',
    ],
    ['requestAppleUnBind', () => requestAppleUnBind('g'), '/users/apple/mobile/unbind'],
    [
      'googleCallBackLinking',
      () => googleCallBackLinking({ token: 'g', googleIdToken: 'i' }),
      '/auth/google/mobile-callback',
    ],
  ])('%s rejects an envelope status other than 200', async (_name, call, path) => {
    // The answer carries data and a 2xx status, so Axios accepts it. The rejection can come only
    // from the stricter envelope check, which wants 200.
    answer('POST', path, { status: 201, data: { ok: true } }, 201);
    await expect(call()).rejects.toBe('Something went wrong');
  });

  // Unlike the linking calls above, these four reject with an Error that has its own message. The
  // setup row fails for its missing data, although its envelope says 200; the others have data and
  // fail on the envelope status 201.
  it.each([
    [
      'setupGoogleAuth without data',
      () => setupGoogleAuth(),
      'POST',
      '/authenticator/setup',
      { status: 200 },
      'Something went wrong while setting up google auth',
    ],
    [
      'verifySetupGoogleAuth with status 201',
      () => verifySetupGoogleAuth('1'),
      'POST',
      '/authenticator/setup/verify',
      { status: 201, data: {} },
      'Something went wrong while verifying google auth',
    ],
    [
      'verifyGoogleAuth with status 201',
      () => verifyGoogleAuth('1'),
      'POST',
      '/authenticator/verify',
      { status: 201, data: {} },
      'Something went wrong while verifying google auth',
    ],
    [
      'deleteGoogleAuthenticator with status 201',
      () => deleteGoogleAuthenticator(),
      'DELETE',
      '/authenticator/disable',
      { status: 201, data: {} },
      'Something went wrong while disabling google auth',
    ],
  ])('%s rejects with an error', async (_name, call, method, path, body, message) => {
    answer(method, path, body);
    const error = await failureOf(call());
    // Checked before the message, because the cast on the next line proves nothing at run time.
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
  });

  // An envelope status of 200 is not enough here: without a usable link token,
  // googleCallBackLinking would have nothing to present.
  it('requestGoogleBind rejects an empty link token', async () => {
    answer('POST', '/users/google/mobile/bind-request', { status: 200, data: { token: '' } });
    await expect(requestGoogleBind('g')).rejects.toBe('Something went wrong');
  });

  it.each([
    ['requestDeleteAccount2fa', () => requestDeleteAccount2fa(), '/users/request-delete'],
    ['deleteResendCode', () => deleteResendCode(), '/users/2fa/resend'],
  ])('%s resolves false for a success other than HTTP 200', async (_name, call, path) => {
    // The body does hold a token, x, yet the result must be false: the HTTP status decides before
    // the payload is looked at.
    answer('POST', path, { status: 201, data: { token: 'x' } }, 201);
    await expect(call()).resolves.toBe(false);
  });

  // A successful upload resolves to true, so a 2xx other than 200 has to reject; a caller that
  // awaits the call would otherwise carry on as if the picture were stored.
  it('uploadProfilePic rejects an HTTP 201', async () => {
    answer('POST', '/users/upload-profile-pic', { status: 201, data: {} }, 201);
    const file = new Blob(['jpeg'], { type: 'image/jpeg' });
    await expect(uploadProfilePic({ uri: 'file:///p.jpg', file })).rejects.toBe(
      'Something went wrong',
    );
  });

  it('getLoginSessions gives a new list each time', async () => {
    const first = await getLoginSessions();
    // Changes the returned list in two ways, by adding a record and by editing an existing one.
    // The second call must show neither, so the list and its records both have to be new. The test
    // relies on the backend having at least one session, because first[0] must be a record that
    // came from it.
    first.push({ browserName: 'tampered', createdAt: '', ipAddress: '' });
    first[0].browserName = 'changed';
    const second = await getLoginSessions();
    expect(second.map((s) => s.browserName)).not.toContain('tampered');
    expect(second[0].browserName).not.toBe('changed');
  });

  // A record in place of the list becomes an empty list. In the second row null and the text are
  // dropped and the one real record stays, so callers can read fields without checking the
  // entries.
  it.each([
    ['not a list', { browserName: 'Chrome' }, []],
    ['a list with holes', [null, 'Chrome', { browserName: 'Chrome' }], [{ browserName: 'Chrome' }]],
  ])('getLoginSessions reads sessions that are %s as their records', async (_c, data, expected) => {
    answer('GET', '/users/login-sessions', { status: 200, data });
    await expect(getLoginSessions()).resolves.toEqual(expected);
  });

  // Both calls swallow the HTTP 500, each in its own way: the token falls back to the empty text
  // and the review to undefined. A caller must therefore look at the value, as no catch will run.
  it('getAccessTokens and startReview never reject', async () => {
    answer('GET', '/users/access-token', { status: 500 }, 500);
    answer('POST', '/users/doc-review', { status: 500 }, 500);
    await expect(getAccessTokens('edd')).resolves.toBe('');
    await expect(startReview()).resolves.toBeUndefined();
  });
});

describe('account roads on the stand-in', () => {
  it('changes the password after a step-up, refusing a wrong old one with 724', async () => {
    await signInAs('investor@vesk.test');
    // The inner await finishes the step-up before the password call starts. Each attempt gets its
    // own grant, so the second does not depend on what the refused one did to the first.
    expect(await errorCodeOf(updatePasswordMobile('wrong', 'New-Pass-1', await stepUp()))).toBe(
      724,
    );
    await updatePasswordMobile(SEED_PASSWORD, 'New-Pass-1', await stepUp());

    // Logs in with the new password directly at the backend. A session that merely stays alive in
    // the app would not prove that the password was changed.
    const relogin = await callBackend('POST', '/auth/login', {
      email: 'investor@vesk.test',
      password: 'New-Pass-1',
    });
    expect(relogin.status).toBe(200);
  });

  it('refuses a wrong step-up code and a spent grant', async () => {
    await signInAs('investor@vesk.test');
    const challenge = await request2FAGeneric();
    // Code 340 stands for a wrong code. The grant for the next part comes from a separate,
    // complete step-up.
    expect(await errorCodeOf(verify2FAGeneric('000000', challenge?.token ?? ''))).toBe(340);
    const grant = await stepUp();
    await requestGoogleUnBind(grant);
    // The same grant worked one line earlier and is now refused with 341, which shows that a grant
    // serves one action.
    expect(await errorCodeOf(requestGoogleUnBind(grant))).toBe(341);
  });

  it('moves the second factor to a new phone', async () => {
    await signInAs('investor@vesk.test');
    // Two tokens are in play. The step-up grant pays for this request, and the answer brings
    // another token for the new number, which the confirmation below must use. It sits under data,
    // because this call returns the whole body and not just the payload.
    const body = await sendNewPhoneToChangeTwoFactorAuthMobile({
      phone: '687654321',
      token: await stepUp(),
      callingCode: '+32',
    });
    const res = await verify2FACodeToConfirmNewPhoneMobile(
      FIXED_CODE,
      '687654321',
      body?.data.token ?? '',
      '+32',
    );
    expect(res.status).toBe(200);
    // Read back from the profile, since a 200 on the confirmation does not by itself show that
    // number and calling code were stored.
    expect(await getProfile()).toMatchObject({ phone: '687654321', callingCode: '+32' });
  });

  it('links and unlinks a Google account, refusing one of another user', async () => {
    await signInAs('investor@vesk.test');
    // The step-up grant buys a link token, and that token goes with the Google identity in the
    // callback. This identity belongs to another user, so the callback is refused with 304.
    const taken = await requestGoogleBind(await stepUp());
    expect(
      await errorCodeOf(
        googleCallBackLinking({ token: taken.token, googleIdToken: 'newbie@vesk.test' }),
      ),
    ).toBe(304);

    // The refused attempt is not continued: a new grant and a new link token start the second one.
    const link = await requestGoogleBind(await stepUp());
    await expect(
      googleCallBackLinking({ token: link.token, googleIdToken: 'iris@gmail.test' }),
    ).resolves.toBeTruthy();
    expect((await getProfile()).oauth).toMatchObject({
      bindGoogle: true,
      googleEmail: 'iris@gmail.test',
    });

    await requestGoogleUnBind(await stepUp());
    // Only the flag is checked after the unlinking; the test makes no claim about the stored
    // Google address.
    expect((await getProfile()).oauth.bindGoogle).toBe(false);
  });

  it('links an Apple account and refuses an answer without identity token (323)', async () => {
    await signInAs('investor@vesk.test');
    // The grant is valid, so the missing identityToken is the reason for 323. The successful
    // attempt below takes a new grant.
    expect(await errorCodeOf(requestAppleBindLinking({ token: await stepUp() }))).toBe(323);
    await requestAppleBindLinking({
      identityToken: 'apple-id',
      email: 'iris@icloud.test',
      token: await stepUp(),
    });
    expect((await getProfile()).oauth).toMatchObject({
      bindApple: true,
      appleEmail: 'iris@icloud.test',
    });
  });

  it('enrols, checks and removes the authenticator app', async () => {
    await signInAs('investor@vesk.test');
    // The order matters: setup hands out the secret, and the profile flag is expected only after a
    // code has been verified.
    const setup = await setupGoogleAuth();
    // The address meant for the authenticator app has to carry the same secret as the separate
    // field, or the two ways to enrol would produce different codes.
    expect(setup.data.url).toContain(setup.data.secretKey);
    await verifySetupGoogleAuth(FIXED_CODE);
    expect((await getProfile()).enabled_google_authenticator).toBe(true);

    // A wrong code is refused with 340 and leaves the enrolment usable, as the correct code on the
    // next line still passes.
    expect(await errorCodeOf(verifyGoogleAuth('000000'))).toBe(340);
    await verifyGoogleAuth(FIXED_CODE);
    await deleteGoogleAuthenticator();
    expect((await getProfile()).enabled_google_authenticator).toBe(false);
  });

  it('deletes the account with the challenge and its code', async () => {
    await signInAs('newbie@vesk.test');
    const challenge = await requestDeleteAccount2fa();
    // The call can also give false or undefined, so this check has to come before the cast to
    // string.
    expect(typeof challenge).toBe('string');
    expect((await requestUserDeleteAccount(challenge as string, FIXED_CODE)).status).toBe(200);

    // Uses the password the account was seeded with, so the refusal with 311 is due to the
    // deletion and not to wrong credentials.
    const login = await callBackend('POST', '/auth/login', {
      email: 'newbie@vesk.test',
      password: SEED_PASSWORD,
    });
    expect(login.body.errorCode).toBe(311);
  });

  it('reviews a pending identity check and stores the questionnaire', async () => {
    await signInAs('kyc-pending@vesk.test');
    // The requested level shows up inside the token, which proves that the level parameter reached
    // the backend.
    expect(await getAccessTokens('edd')).toMatch(/^idv-edd-/);
    await startReview();
    expect(await getProfile()).toMatchObject({ status: 'active', completeKYC: true });

    // The second sign-in replaces the session, so the questionnaire and the profile read after it
    // belong to this user.
    await signInAs('unverified-phone@vesk.test');
    await saveQuestionnaire(questionnaire);
    expect((await getProfile()).hasQuestionnaire).toBe(true);
  });

  it('uploads a profile picture that the stand-in then serves', async () => {
    await signInAs('investor@vesk.test');
    // The same seven bytes are compared at the end. Values above 0x7f are included, so any
    // conversion to text on the way would show.
    const file = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], {
      type: 'image/jpeg',
    });
    await expect(
      uploadProfilePic({ uri: 'file:///me.jpg', file, fileName: 'me.jpg' }),
    ).resolves.toBe(true);
    // Matches just the beginning, because a multipart content type goes on with a boundary that
    // differs from request to request.
    expect(lastRequest(backend, '/users/upload-profile-pic').headers['content-type']).toMatch(
      /^multipart\/form-data/,
    );
    const { profilePic } = await getProfile();
    const picture = await fetchBytes(profilePic);
    expect([...picture]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  });
});

async function fetchBytes(url: string): Promise<Uint8Array> {
  // Cuts scheme and host off and keeps the path, which is then requested from the server address
  // of the test environment. A value that is already a bare path has nothing to match and stays as
  // it is.
  const path = url.replace(/^https?:\/\/[^/]+/, '');
  // Without arraybuffer, Axios would decode the picture as text and damage the bytes that are not
  // valid UTF-8.
  const res = await axios.get(`${process.env.EXPO_PUBLIC_SERVER_URL}${path}`, {
    responseType: 'arraybuffer',
  });
  // Wraps the buffer so that the test can spread it into plain numbers and compare them one by
  // one.
  return new Uint8Array(res.data);
}
