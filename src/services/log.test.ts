/*
 * Checks that a failure is reduced to a few harmless facts before it is logged. Real requests are
 * made to fail against the test backend, and the summary, and in places the recorded
 * `console.warn` output, is searched for tokens, query values and path input that must not be
 * there. Failures without a response and values that are not HTTP errors are covered as well.
 */
import { describeFailure, logFailure } from './log';
import { verifyEmail } from './auth';
import { apiClient } from '../net/apiClient';
import { plainClient } from '../net/plainClient';
import { segment } from '../net/paths';
import { callBackend, backendUrl, setupBackend } from '../../test/backend';
import { failureOf, lastRequest, signInAs } from '../../test/session';
import { secureStoreControl } from '../platform/secureStore/secureStore';

const backend = setupBackend();

beforeEach(() => {
  secureStoreControl.reset();
  // Failing service calls may log by themselves; this keeps such lines out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('failure summaries', () => {
  it('keep method, path, status and code of an HTTP error, never its token or query', async () => {
    const token = await signInAs('investor@vesk.test');
    // Puts two confidential values into the query, next to the access token that the client adds
    // as a header, so that both ways of leaking are tried.
    const error = await failureOf(
      apiClient.delete('/users/delete', { params: { token: 'secret-grant', code: '123456' } }),
    );

    const summary = describeFailure(error);
    // `reason` stays undefined because a response arrived; it is filled only when there is none.
    expect(summary).toEqual({
      method: 'DELETE',
      path: '/users/delete',
      status: 400,
      errorCode: 341,
      reason: undefined,
    });
    const text = JSON.stringify(summary);
    // Searches the serialised summary, so a value hidden inside a longer text or a nested field is
    // found too.
    for (const secret of [token, 'secret-grant', '123456']) expect(text).not.toContain(secret);
  });

  it('put ":param" for each path segment that came from input, in the summary and the log', async () => {
    // The method is already spied on by `beforeEach`, so Jest returns that same spy, and this line
    // serves to get hold of it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signInAs('investor@vesk.test');
    const email = 'someone+x@vesk.test';
    // The fault has to be registered under the encoded path, in which '+' is %2B and '@' is %40,
    // because that is how the request arrives.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: `/emails/${encodeURIComponent(email)}/validate`,
      status: 500,
    });

    const error = await failureOf(verifyEmail(email));

    // The request itself went out with the address, encoded and unmarked.
    expect(lastRequest(backend, `/emails/${encodeURIComponent(email)}/validate`).method).toBe(
      'GET',
    );
    expect(describeFailure(error)).toMatchObject({ path: '/emails/:param/validate', status: 500 });
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('/emails/:param/validate');
    // This part of the address contains no character that encoding changes, so the check catches
    // both the raw and the encoded form.
    expect(logged).not.toContain('someone');
  });

  it.each([
    [
      'the signed-in client',
      () => apiClient.get(`/listings/${segment('a b')}/nowhere/${segment(7)}`),
    ],
    [
      'the outside-service client',
      () => plainClient.get(`${backendUrl()}/listings/${segment('a b')}/nowhere/${segment(7)}`),
    ],
  ])('keep the fixed segments of a path sent by %s', async (_client, call) => {
    await signInAs('investor@vesk.test');
    const error = await failureOf(call());
    // The backend must still receive the real values, 'a b' as a%20b and 7 as 7. The markers
    // belong to the summary alone.
    expect(lastRequest(backend, '/listings/a%20b/nowhere/7').method).toBe('GET');
    expect(describeFailure(error)).toMatchObject({
      path: '/listings/:param/nowhere/:param',
      status: 404,
    });
  });

  it('name a failure without response by its kind', async () => {
    // Nothing is expected to answer at this address within one millisecond, so the error carries
    // no response.
    const error = await failureOf(
      apiClient.get('/health', { timeout: 1, baseURL: 'http://127.0.0.1:1' }),
    );
    expect(describeFailure(error)).toMatchObject({
      method: 'GET',
      path: '/health',
      status: undefined,
    });
    // Only the type is checked, because a refused connection and a timeout have different codes
    // and either may come first.
    expect(describeFailure(error).reason).toEqual(expect.any(String));
  });

  // A text is kept whole as the reason, an Error gives only its name, so 'boom' is lost, and any
  // other value becomes 'unknown' without being looked into.
  it.each([
    ['a rejection text', 'Something went wrong', { reason: 'Something went wrong' }],
    ['an error', new TypeError('boom'), { reason: 'TypeError' }],
    ['anything else', { headers: { Authorization: 'x' } }, { reason: 'unknown' }],
  ])('summarise %s without its content', (_case, error, expected) => {
    expect(describeFailure(error)).toEqual(expected);
  });

  it('log one line with the summary', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logFailure('listing content failed', 'Something went wrong');
    // The label and the summary are two separate arguments, so the summary is logged as an object
    // and not merged into the text.
    expect(warn).toHaveBeenCalledWith('listing content failed', { reason: 'Something went wrong' });
  });
});
