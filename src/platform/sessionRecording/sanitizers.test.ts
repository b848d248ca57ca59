/*
 * Checks what the session recording keeps of network calls. The first test sends real calls
 * through the app's services, so that their path templates become known to the sanitisers, and
 * then passes in the full addresses with secrets in path, headers and body. The others cover an
 * address that matches no template and a response that has none.
 */
import { backendUrl, setupBackend } from '../../../test/backend';
import { lastRequest, signInAs } from '../../../test/session';
import { verifyEmail } from '../../services/auth';
import { getBalance, validateIban } from '../../services/wallets';
import { secureStoreControl } from '../secureStore/secureStore';
import { sanitizeRequest, sanitizeResponse } from './sanitizers';

const backend = setupBackend();

const TOKEN = 'eyJhbGciOi.secret-access-token';
const IBAN = 'NL91ABNA0417164300';
const EMAIL = 'someone+x@vesk.test';

/** The full address of the last request on a path, as the phone's network layer reports it. */
function addressSentTo(path: string): string {
  // Looks up the request that was really sent, so the address includes the query the service
  // added.
  const { query } = lastRequest(backend, path);
  const search = new URLSearchParams(query).toString();
  return `${backendUrl()}${path}${search === '' ? '' : `?${search}`}`;
}

beforeEach(async () => {
  secureStoreControl.reset();
  await signInAs('investor@vesk.test');
});

describe('network sanitisers of the session recording', () => {
  it.each([
    [
      'the IBAN check',
      () => validateIban(IBAN),
      `/outside/iban-service/validate/${IBAN}`,
      '/outside/iban-service/validate/:param',
    ],
    [
      'the e-mail check',
      () => verifyEmail(EMAIL),
      `/emails/${encodeURIComponent(EMAIL)}/validate`,
      '/emails/:param/validate',
    ],
    ['a fixed path', () => getBalance(), '/wallets/balance', '/wallets/balance'],
  ])('keep the template of the path of %s', async (_case, call, sentPath, template) => {
    // Sending the call is what makes its template known; without it only the origin would be kept.
    // The outcome does not matter here, so a rejection is ignored.
    await call().catch(() => undefined);
    const url = addressSentTo(sentPath);

    const request = sanitizeRequest({
      reqId: 'r-1',
      method: 'GET',
      url,
      headers: { Authorization: TOKEN },
      body: JSON.stringify({ iban: IBAN }),
    });
    const response = sanitizeResponse({
      reqId: 'r-1',
      method: 'GET',
      status: 200,
      url,
      headers: { 'set-cookie': 'sid=1' },
      body: JSON.stringify({ data: { token: TOKEN } }),
    });

    // toEqual treats a body that is undefined like a missing one, so the expected objects leave it
    // out.
    expect(request).toEqual({ reqId: 'r-1', method: 'GET', url: template, headers: {} });
    expect(response).toEqual({
      reqId: 'r-1',
      method: 'GET',
      status: 200,
      url: template,
      headers: {},
    });
    const kept = JSON.stringify([request, response]);
    // Searches the serialized results as a whole, so a secret left in any field would be found,
    // not just one in the address.
    for (const secret of [IBAN, 'someone', TOKEN, 'getBIC']) expect(kept).not.toContain(secret);
  });

  it('keep only the origin of an address that the app’s clients did not send', () => {
    // As a flag SDK asks, the user's context (with the e-mail) in the path.
    const context = Buffer.from(JSON.stringify({ key: 'u-1', email: EMAIL })).toString('base64');
    // No template matches this path, so path and query are both dropped. The e-mail is base64 text
    // here, which a search for the plain address would not find.
    const kept = sanitizeRequest({
      reqId: 'r-2',
      method: 'GET',
      url: `https://clientsdk.example.test/msdk/evalx/contexts/${context}?withReasons=true`,
      headers: {},
    });
    expect(kept.url).toBe('https://clientsdk.example.test');
  });

  it('keep a response without address as it is', () => {
    // The address is optional in a response. It stays undefined and is not looked up among the
    // templates.
    expect(sanitizeResponse({ reqId: 'r-2', method: 'GET', headers: {} })).toEqual({
      reqId: 'r-2',
      method: 'GET',
      status: undefined,
      url: undefined,
      headers: {},
      body: undefined,
    });
  });
});
