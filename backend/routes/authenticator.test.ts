/*
 * Tests that the authenticator app can be removed only after a recent code check by the same user,
 * and that a check is used up by the removal. Each test enrols a user first, then calls the routes
 * through the small helpers and compares error codes: 340 for a wrong code, 341 for a removal
 * without a valid check.
 */
import { authHeaderOf } from '../../test/session';
import { callBackend, setupBackend } from '../../test/backend';

setupBackend();

const FIVE_MINUTES = 5 * 60 * 1000;

/**
 * Confirming the setup does not count as the check that a removal needs; only
 * /authenticator/verify does.
 */
async function enrolled(email: string) {
  const auth = await authHeaderOf(email);
  await callBackend('POST', '/authenticator/setup', undefined, auth);
  await callBackend('POST', '/authenticator/setup/verify', { code: '123456' }, auth);
  return auth;
}

const removal = (auth: Record<string, string>) =>
  callBackend('DELETE', '/authenticator/disable', undefined, auth);
const check = (auth: Record<string, string>, code = '123456') =>
  callBackend('POST', '/authenticator/verify', { code }, auth);
const enabledOf = async (auth: Record<string, string>) =>
  (await callBackend('GET', '/users/profile', undefined, auth)).body.data
    .enabled_google_authenticator;

// Puts the real Date.now back, so the shifted clock of one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('removing the authenticator app', () => {
  it('needs a passed code check of the same user, and spends it', async () => {
    const auth = await enrolled('investor@vesk.test');
    expect((await removal(auth)).body.errorCode).toBe(341);
    expect((await check(auth, '000000')).body.errorCode).toBe(340);
    expect((await removal(auth)).body.errorCode).toBe(341);

    const other = await authHeaderOf('newbie@vesk.test');
    // A check passed by another user must not open the removal for this one.
    await check(other);
    expect((await removal(auth)).body.errorCode).toBe(341);
    expect(await enabledOf(auth)).toBe(true);

    await check(auth);
    expect((await removal(auth)).status).toBe(200);
    expect(await enabledOf(auth)).toBe(false);
    // Enrolling again must not bring the spent check back.
    await callBackend('POST', '/authenticator/setup', undefined, auth);
    await callBackend('POST', '/authenticator/setup/verify', { code: '123456' }, auth);
    expect((await removal(auth)).body.errorCode).toBe(341);
  });

  it('refuses a code check older than five minutes', async () => {
    const auth = await enrolled('investor@vesk.test');
    await check(auth);
    const now = Date.now();
    // The check was stamped no later than now, so it is at least 301000 ms old here, past the
    // limit of 300000.
    jest.spyOn(Date, 'now').mockReturnValue(now + FIVE_MINUTES + 1000);
    expect((await removal(auth)).body.errorCode).toBe(341);
  });
});
