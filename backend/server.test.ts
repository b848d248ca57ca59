/*
 * Exercises the backend's routes through callBackend and checks login, token refresh, the change
 * of second-factor number and bulk seeding. Cases obtain tokens from a login or from fullTokensOf
 * and hand them on in the Authorization header. Order inside a case matters, because calls spend
 * or void what earlier ones issued. The backend handle gives a case direct access to the state
 * behind those responses.
 */
import { callBackend, setupBackend } from '../test/backend';
import { fullTokensOf } from '../test/session';
import { SEED_PASSWORD } from './seed';

const backend = setupBackend();

/**
 * The body is typed unknown so that a case can pass raw text, such as broken JSON, as well as an
 * object.
 */
const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  callBackend('POST', path, body, headers);

/**
 * Decodes the part before the first dot, which issueAccessToken writes as base64url JSON. Refresh
 * tokens are plain random strings without such a segment, so this suits access tokens alone.
 */
function tokenType(token: string) {
  return JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString()).tokenType;
}

describe('backend stand-in: sign-in pair', () => {
  it('answers a correct login without a second factor with full tokens in the envelope', async () => {
    const res = await post('/auth/login', {
      email: 'unverified-phone@vesk.test',
      password: SEED_PASSWORD,
    });
    expect(res.status).toBe(200);
    // The envelope repeats the HTTP status, so both are checked.
    expect(res.body.status).toBe(200);
    expect(tokenType(res.body.data.token)).toBe('access');
    // authTokensFor returns an empty refresh token while a second factor is outstanding; a
    // non-empty one marks a finished login.
    expect(res.body.data.refresh_token).not.toBe('');
  });

  it.each(['two-factor@vesk.test', 'investor@vesk.test', 'newbie@vesk.test'])(
    'gives %s, whose phone is its second factor, a second-factor-only token',
    async (email) => {
      const res = await post('/auth/login', { email, password: SEED_PASSWORD });
      expect(tokenType(res.body.data.token)).toBe('2fa');
      expect(res.body.data).toMatchObject({ enabled_2fa: true, refresh_token: '' });
    },
  );

  // The last two columns are the HTTP status and the body's errorCode, which can differ: an
  // unknown user gets 404 with code 311.
  it.each([
    ['an unknown user', { email: 'nobody@vesk.test', password: 'x' }, 404, 311],
    ['a wrong password', { email: 'investor@vesk.test', password: 'wrong' }, 400, 310],
    ['a missing field', { email: 'investor@vesk.test' }, 400, 400],
  ])('answers %s with the error body', async (_case, body, status, errorCode) => {
    const res = await post('/auth/login', body);
    expect(res.status).toBe(status);
    // toEqual refuses extra keys, so these four fields are the whole error body, with no success
    // envelope around them.
    expect(res.body).toEqual({
      errorCode,
      message: { translation: expect.any(String), fallback: expect.any(String) },
      error: expect.any(String),
      detail: expect.any(String),
    });
  });

  it('translates the message for "lang" nl', async () => {
    const res = await post(
      '/auth/login',
      { email: 'nobody@vesk.test', password: 'x' },
      { lang: 'nl' },
    );
    // The fallback stays English while the translation follows the lang header.
    expect(res.body.message).toEqual({
      translation: 'Gebruiker bestaat niet',
      fallback: 'User does not exist',
    });
  });

  it('answers malformed JSON with a clear error body', async () => {
    // The text stops after the key, so JSON.parse throws in the server's content type parser
    // before the login handler runs.
    const res = await post('/auth/login', '{"email":');
    expect(res.status).toBe(400);
    expect(res.body.error).toBe('Malformed JSON body');
  });

  it('rotates the refresh token and refuses a spent or revoked one with 326', async () => {
    const first = (await fullTokensOf('investor@vesk.test')).refresh_token;
    const refreshed = await post('/auth/refresh-token', { refresh_token: first });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.data.refresh_token).not.toBe(first);

    // The first token was exchanged above, so presenting it again must fail even though its
    // lifetime has not run out.
    const spent = await post('/auth/refresh-token', { refresh_token: first });
    expect(spent.body.errorCode).toBe(326);

    // The replacement has not been used yet, so its refusal below comes from the revocation and
    // not from reuse.
    await post('/__control/revoke-refresh-tokens', {});
    const revoked = await post('/auth/refresh-token', {
      refresh_token: refreshed.body.data.refresh_token,
    });
    expect(revoked.body).toMatchObject({ errorCode: 326, error: 'invalid refresh token' });
  });

  it('forgets issued tokens on reset', async () => {
    await post('/auth/login', { email: 'investor@vesk.test', password: SEED_PASSWORD });
    expect(backend.state().accessTokens.size).toBe(1);
    backend.reset();
    // The state is fetched again because a reset swaps in a new object; a reference taken before
    // it would still hold the token.
    expect(backend.state().accessTokens.size).toBe(0);
  });
});

describe('backend stand-in: a new second-factor number', () => {
  // Runs the two calls that precede a number change: the request returns a challenge token, and
  // verifying the code against it returns the step-up token that mobile-new expects.
  async function stepUp(auth: Record<string, string>) {
    const challenge = await callBackend('GET', '/users/2fa/request', undefined, auth);
    const verified = await post(
      '/users/2fa/verify',
      { code: '123456', token: challenge.body.data.token },
      auth,
    );
    return verified.body.data.token as string;
  }

  it('sends again to the same number until confirmed, each send voiding the last challenge', async () => {
    const auth = { Authorization: (await fullTokensOf('investor@vesk.test')).token };
    const token = await stepUp(auth);
    const request = { phone: '612349999', token, callingCode: '+31' };
    const first = await post('/users/2fa/mobile-new', request, auth);
    // The same step-up token is sent twice on purpose: a send does not spend it, so a user can ask
    // for another code.
    const second = await post('/users/2fa/mobile-new', request, auth);
    expect(second.status).toBe(200);
    // After the first send the token is bound to that number, so another number is refused with
    // 341.
    const other = await post('/users/2fa/mobile-new', { ...request, phone: '612340001' }, auth);
    expect(other.body.errorCode).toBe(341);

    const confirm = (challenge: string) =>
      post(
        '/users/2fa/mobile-confirm-new',
        { code: '123456', phone: request.phone, token: challenge, callingCode: '+31' },
        auth,
      );
    // The voided challenge is tried first, which also shows that a failed confirmation leaves the
    // newer challenge usable.
    expect((await confirm(first.body.data.token)).body.errorCode).toBe(341);
    expect((await confirm(second.body.data.token)).status).toBe(200);
    // Confirmed: the step-up token is spent.
    expect((await post('/users/2fa/mobile-new', request, auth)).body.errorCode).toBe(341);
  });
});

describe('backend stand-in: load seeding', () => {
  it('holds thousands of listings and pages them with their total', async () => {
    // The exact total of 10000 below shows that the generated listings replace the seeded ones.
    expect((await post('/__control/listings', { count: 10000 })).status).toBe(200);
    const auth = { Authorization: (await fullTokensOf('investor@vesk.test')).token };
    const page = await callBackend(
      'GET',
      '/listings/status/filter?page=999&size=10&status=',
      undefined,
      auth,
    );
    expect(page.body.data.total).toBe(10000);
    // Pages count from zero: page 999 of size 10 starts at 999 * 10 = 9990, so the last page holds
    // listing-9990 to listing-9999.
    expect(page.body.data.listings.map((l: { id: string }) => l.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `listing-${9990 + i}`),
    );
  });

  it('replaces one account’s history', async () => {
    await post('/__control/transactions', { email: 'investor@vesk.test', count: 60 });
    const auth = { Authorization: (await fullTokensOf('investor@vesk.test')).token };
    const all = await post('/txs/history', { page: 0, size: 0 }, auth);
    // A total equal to the requested count means the seeded transactions are gone, not added to.
    expect(all.body.data.total).toBe(60);
  });

  // The listing rows cover a negative, a fractional and an absent count. The last row has a valid
  // count, so its 404 comes from the unknown e-mail.
  it.each([
    ['/__control/listings', { count: -1 }, 400],
    ['/__control/listings', { count: 2.5 }, 400],
    ['/__control/listings', {}, 400],
    ['/__control/transactions', { email: 'nobody@vesk.test', count: 1 }, 404],
  ])('refuses %s with %j', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });
});
