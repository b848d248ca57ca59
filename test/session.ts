import type { AxiosError } from 'axios';

import { FIXED_CODE } from '../backend/account';
import { SEED_PASSWORD } from '../backend/seed';
import type { RecordedRequest, StandIn } from '../backend/server';
import { LOCAL_STORE, localStorage } from '../src/net/localStorage';
import { cannedAnswer } from '../backend/routes/canned';
import { callBackend } from './backend';

/**
 * The full tokens of a seeded user, straight from the stand-in: the login,
 * then the second factor with the fixed code when the account has one.
 */
export async function fullTokensOf(
  email: string,
  password = SEED_PASSWORD,
): Promise<{ token: string; refresh_token: string }> {
  let res = await callBackend('POST', '/auth/login', { email, password });
  if (res.status === 200 && res.body.data.refresh_token === '') {
    res = await callBackend(
      'POST',
      '/auth/2fa-verify',
      { code: FIXED_CODE, ip: '', deviceOS: 'android' },
      { Authorization: res.body.data.token },
    );
  }
  if (res.status !== 200) throw new Error(`sign-in of ${email} failed with ${res.status}`);
  return res.body.data;
}

/** The "Authorization" header of a seeded user's full access token. */
export const authHeaderOf = async (email: string) => ({
  Authorization: (await fullTokensOf(email)).token,
});

/**
 * Signs a seeded user in on the stand-in (passing a second factor with the
 * fixed code) and stores the tokens where the signed-in client reads them.
 * Returns the access token.
 */
export async function signInAs(email: string, password = SEED_PASSWORD): Promise<string> {
  const tokens = await fullTokensOf(email, password);
  await localStorage.storeValue(LOCAL_STORE.token, tokens.token);
  await localStorage.storeValue(LOCAL_STORE.refreshToken, tokens.refresh_token);
  return tokens.token;
}

/** Forgets the stored tokens and the language choice. */
export async function signOutLocally(): Promise<void> {
  await localStorage.deleteStoreValue(LOCAL_STORE.token);
  await localStorage.deleteStoreValue(LOCAL_STORE.refreshToken);
  await localStorage.deleteStoreValue(LOCAL_STORE.savingRefresh);
}

function requestOn(
  standIn: StandIn,
  path: string,
  which: 'first' | 'last',
  since = 0,
): RecordedRequest {
  const recent = standIn.requests.slice(since);
  const list = which === 'first' ? recent : recent.reverse();
  const found = list.find((r) => r.path === path);
  if (!found) {
    const seen = standIn.requests.map((r) => `${r.method} ${r.path}`).join(', ');
    throw new Error(`no request reached ${path}; seen: ${seen || 'none'}`);
  }
  return found;
}

/** The last request that reached the stand-in on a path (without its query). */
export const lastRequest = (standIn: StandIn, path: string) => requestOn(standIn, path, 'last');

/** The first request on a path since the given index of the record (the last reset by default). */
export const firstRequest = (standIn: StandIn, path: string, since = 0) =>
  requestOn(standIn, path, 'first', since);

/** The rejection of a call that must fail (an HTTP error, or a rejection text). */
export async function failureOf<E = AxiosError<Record<string, unknown>>>(
  call: Promise<unknown>,
): Promise<E> {
  try {
    await call;
  } catch (error) {
    return error as E;
  }
  throw new Error('expected the call to fail');
}

/** Runs a call, whatever its outcome, and gives the first request it sent on the path. */
export async function sentBy(
  standIn: StandIn,
  path: string,
  call: () => Promise<unknown>,
): Promise<RecordedRequest> {
  const start = standIn.requests.length;
  await call().catch(() => undefined);
  return firstRequest(standIn, path, start);
}

/** Method, query (in its order) and body of a recorded request. */
export function expectShape(
  request: RecordedRequest,
  method: string,
  query: Record<string, string>,
  body: unknown,
): void {
  expect(request.method).toBe(method);
  expect(request.query).toEqual(query);
  expect(Object.keys(request.query)).toEqual(Object.keys(query));
  expect(request.body).toEqual(body);
}

/** Makes the stand-in answer the next request of one route with this body. */
export function answerWith(standIn: StandIn) {
  return (method: string, path: string, body: unknown, status = 200) =>
    cannedAnswer(standIn.state(), { method, path, status, body });
}
