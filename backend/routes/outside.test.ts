/*
 * Exercises the outside-service routes and the canned answers against a running backend. Pages are
 * fetched with axios because they return HTML, while JSON routes go through callBackend. The
 * payment tests first create an intent through the wallet route, then pass its client_secret to
 * confirm or cancel, and check the outcome in the response, the transaction history and the wallet
 * balance.
 */
import axios from 'axios';

import { backendUrl, callBackend, setupBackend } from '../../test/backend';
import { authHeaderOf } from '../../test/session';

const backend = setupBackend();

/**
 * Accepting any status makes axios resolve on a 404 as well; by default it would reject, and the
 * tests could not read the status.
 */
const page = (path: string) =>
  axios.get<string>(`${backendUrl()}${path}`, { validateStatus: () => true });

const signedIn = () => authHeaderOf('investor@vesk.test');

describe('outside-service stand-ins', () => {
  it('refuses an IP lookup without the apiKey parameter', async () => {
    const res = await callBackend('GET', '/outside/ipgeo-service/ipgeo');
    expect(res.status).toBe(401);
  });

  // An IBAN is valid when its rearranged number leaves remainder 1 modulo 97. Raising the check
  // digits from 91 to 92 raises that remainder to 2, so the third row fails. The bank is looked up
  // for a valid IBAN only; otherwise bankData is an empty object and bic is undefined.
  it.each([
    ['a valid Dutch IBAN', 'NL91ABNA0417164300', true, 'ABNANL2A'],
    ['a valid IBAN of an unknown bank', 'GB82WEST12345698765432', true, undefined],
    ['wrong check digits', 'NL92ABNA0417164300', false, undefined],
    ['too short', 'NL91', false, undefined],
  ])('checks %s', async (_case, iban, valid, bic) => {
    const res = await callBackend('GET', `/outside/iban-service/validate/${iban}`);
    expect(res.body.valid).toBe(valid);
    expect(res.body.bankData.bic).toBe(bic);
  });

  it('serves a signing page for an agreement and says so once it is signed', async () => {
    const auth = await signedIn();
    const created = await callBackend(
      'POST',
      '/listings/listing-2/agreements',
      { tokenAmount: 500 },
      auth,
    );
    // Only the path is kept, since page() puts the address of the running backend in front of it.
    const path = new URL(created.body.data.url).pathname;

    const unsigned = await page(path);
    expect(unsigned.headers['content-type']).toMatch(/text\/html/);
    // The button with this id is rendered only while the agreement is unsigned, so it tells the
    // two versions of the page apart.
    expect(unsigned.data).toContain('id="sign"');
    // The content type matters: it selects the form parser that the outside routes register. This
    // call keeps the default status check of axios, so a failed signing rejects and ends the test
    // here.
    await axios.post(`${backendUrl()}${path}/sign`, 'ok=1', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect((await page(path)).data).toContain('Agreement signed');
    expect(backend.state().agreements.get(created.body.data.id)?.signed).toBe(true);
  });

  it.each(['/outside/esign/agr-none', '/outside/checkout/none'])(
    'answers 404 for %s',
    async (path) => {
      expect((await page(path)).status).toBe(404);
    },
  );

  it('refuses to confirm an unknown payment', async () => {
    const res = await callBackend('POST', '/outside/payments/confirm', { client_secret: 'nope' });
    expect(res.status).toBe(404);
  });

  it('completes a payment once: a second confirmation finds nothing', async () => {
    const auth = await signedIn();
    const intent = await callBackend(
      'POST',
      '/wallets/stripe-payments/intent',
      { amount: 40, paymentMethod: 'ideal' },
      auth,
    );
    // The client_secret is the key under which confirm and cancel find the pending top-up.
    const secret = { client_secret: intent.body.data.client_secret };
    expect((await callBackend('POST', '/outside/payments/confirm', secret)).status).toBe(200);
    expect((await callBackend('POST', '/outside/payments/confirm', secret)).status).toBe(404);
    // The investor starts at 2500, so one payment of 40 gives 2540; crediting the second
    // confirmation too would give 2580.
    expect(backend.state().users.get('investor')?.wallet.balance).toBe(2540);
  });

  describe('a payment sheet closed without paying', () => {
    // Size 0 asks for the whole history, so paging cannot hide a top-up. Each one is reduced to a
    // pair such as [75, 'pending'].
    const topUpsOf = async (auth: Record<string, string>) =>
      (
        await callBackend('POST', '/txs/history', { types: ['fiat-deposit'], size: 0 }, auth)
      ).body.data.transactions.map((t: { amount: number; status: string }) => [t.amount, t.status]);

    it('cancels the intent: no pending top-up stays, and it can no longer be paid', async () => {
      const auth = await signedIn();
      const intent = await callBackend(
        'POST',
        '/wallets/stripe-payments/intent',
        { amount: 75, paymentMethod: 'card' },
        auth,
      );
      const secret = { client_secret: intent.body.data.client_secret };
      expect(await topUpsOf(auth)).toContainEqual([75, 'pending']);

      const cancelled = await callBackend('POST', '/outside/payments/cancel', secret);
      expect(cancelled.status).toBe(200);
      expect(await topUpsOf(auth)).not.toContainEqual([75, 'pending']);
      // The cancelled top-up stays in the history under another status instead of vanishing.
      expect(await topUpsOf(auth)).toContainEqual([75, 'unfinished']);
      expect((await callBackend('POST', '/outside/payments/confirm', secret)).status).toBe(404);
      // The refused confirmation must leave the starting balance of 2500 as it was; a credit would
      // show as 2575.
      expect(backend.state().users.get('investor')?.wallet.balance).toBe(2500);
    });

    // Each row holds a function, not a ready secret: the table is built while tests are being
    // collected, whereas the intent has to be created and paid during the test itself.
    it.each([
      ['an unknown intent', () => Promise.resolve({ client_secret: 'nope' })],
      [
        'an intent already paid',
        async () => {
          const intent = await callBackend(
            'POST',
            '/wallets/stripe-payments/intent',
            { amount: 20, paymentMethod: 'card' },
            await signedIn(),
          );
          const secret = { client_secret: intent.body.data.client_secret };
          await callBackend('POST', '/outside/payments/confirm', secret);
          return secret;
        },
      ],
    ])('finds nothing to cancel for %s', async (_case, secretOf) => {
      const res = await callBackend('POST', '/outside/payments/cancel', await secretOf());
      expect(res.status).toBe(404);
    });
  });
});

describe('canned answers', () => {
  it('answer the next request of a route once, and it is still recorded', async () => {
    await callBackend('POST', '/__control/answer', {
      method: 'get',
      path: '/countries',
      status: 503,
      body: { errorCode: 503 },
    });
    // The canned 503 is used up by the first request, so the second reaches the real route. It was
    // registered with the method in lower case and still matches a GET.
    expect((await callBackend('GET', '/countries')).status).toBe(503);
    expect((await callBackend('GET', '/countries')).status).toBe(200);
    expect(backend.requests.filter((r) => r.path === '/countries')).toHaveLength(2);
  });
});
