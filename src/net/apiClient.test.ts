import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosError, AxiosInstance } from 'axios';

import { callBackend, setupBackend } from '../../test/backend';
import { signInAs } from '../../test/session';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { store } from '../store/store';
import { initialUserState, updateProfile } from '../store/userSlice';
import { apiClient, freshInstance, noteBackendChange, REQUEST_TIMEOUT_MS } from './apiClient';
import { LOCAL_STORE, localStorage } from './localStorage';
import { requestOutcomeOf } from './errors';
import { endSession, onSessionExpired } from './session';
import { signOut } from '../hooks/useLogout';
import type { UserProfile } from '../model/types';
import { withdrawalFailureText } from '../screens/wallet/withdrawal/withdrawalRules';

/**
 * The counts of recorded requests below are absolute, so they hold only while this record contains
 * nothing but the running test's requests.
 */
const standIn = setupBackend();

const refreshCalls = () => standIn.requests.filter((r) => r.path === '/auth/refresh-token');
const lastRequest = () => standIn.requests[standIn.requests.length - 1];

/**
 * The refresh token is read back from storage because signInAs returns the access token alone.
 * Call this before expireAccessTokens, which has to find the issued token in order to expire it.
 */
async function signIn() {
  const token = await signInAs('investor@vesk.test');
  return { token, refresh_token: String(await stored(LOCAL_STORE.refreshToken)) };
}

/**
 * Touches the backend only: the old token stays in device storage, so the client learns of the
 * expiry from a 401. The refresh token remains usable.
 */
const expireAccessTokens = () => callBackend('POST', '/__control/expire-access-tokens');
/**
 * Without "times" the fault hits one matching request and is then used up. With a delay and no
 * status, the request is answered late but normally.
 */
const fault = (spec: Record<string, unknown>) => callBackend('POST', '/__control/fault', spec);
const canned = (spec: Record<string, unknown>) => callBackend('POST', '/__control/answer', spec);
const FALLBACK = 'Something went wrong, please try again';
const stored = (key: (typeof LOCAL_STORE)[keyof typeof LOCAL_STORE]) =>
  localStorage.getStoreValue(key);

/**
 * Turns a rejection into a value, so that Promise.all can collect several failures instead of
 * stopping at the first.
 */
async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (error) {
    return error as AxiosError;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the call had failed.
  throw new Error('expected the call to fail');
}

beforeEach(async () => {
  // Also ends the failing state that the unreadable-storage test switches on and leaves on.
  secureStoreControl.reset();
  await AsyncStorage.clear();
  // The client warns about each failure that carries a response. The spy keeps that out of the
  // test output and lets the time-out test check that no warning was made.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests shorten this default to 300 ms on the shared client. Left in place, it would cut
  // off the refresh that another test delays by 1000 ms.
  apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
});

describe('request headers', () => {
  const clients: Record<string, AxiosInstance> = { apiClient, freshInstance };

  // The two clients differ in when they send the language: apiClient adds it only together with a
  // token, so a stored "nl" without a token goes unsent, while freshInstance sends it with or
  // without a stored token and never sends the token.
  it.each([
    // client, token stored, language stored, expected headers
    ['apiClient', false, '', { authorization: undefined, lang: undefined, xfk: '' }],
    ['apiClient', false, 'nl', { authorization: undefined, lang: undefined, xfk: '' }],
    ['apiClient', true, '', { authorization: 'TOKEN', lang: 'default', xfk: '' }],
    ['apiClient', true, 'nl', { authorization: 'TOKEN', lang: 'nl', xfk: '' }],
    ['freshInstance', false, '', { authorization: undefined, lang: 'default', xfk: undefined }],
    ['freshInstance', true, 'en', { authorization: undefined, lang: 'en', xfk: undefined }],
  ] as const)(
    '%s with token %s and language "%s"',
    async (client, withToken, language, expected) => {
      const tokens = withToken ? await signIn() : undefined;
      if (language) await localStorage.storeValue(LOCAL_STORE.language, language);

      await clients[client].post('/__test/open', { any: 1 });

      const { headers } = lastRequest();
      expect(headers.authorization).toBe(
        expected.authorization === 'TOKEN' ? tokens?.token : undefined,
      );
      expect(headers.authorization ?? '').not.toMatch(/^Bearer /);
      expect(headers.lang).toBe(expected.lang);
      expect(headers['content-type']).toMatch(/^application\/json/);
      expect(headers['x-forwarded-key']).toBe(expected.xfk);
    },
  );
});

describe('identical reads in flight', () => {
  const sent = (path: string) => standIn.requests.filter((r) => r.path === path).length;
  const read = (params?: Record<string, unknown>) => apiClient.get('/__test/open', { params });

  // Reads are shared by a key made of the change count, path, query, headers and response type.
  // Queries { a: 1 } and { a: 2 } therefore give two keys and two requests. The entry is removed
  // once the answer settles, so a later read is sent anew, and writes never pass through the
  // sharing.
  it.each([
    ['the same read twice at once', 1, () => Promise.all([read(), read()])],
    [
      'the same read with other query values',
      2,
      () => Promise.all([read({ a: 1 }), read({ a: 2 })]),
    ],
    ['the same read once the first has settled', 2, async () => [await read(), await read()]],
    [
      'the same write twice at once',
      2,
      () => Promise.all([1, 2].map(() => apiClient.post('/__test/open', { any: 1 }))),
    ],
  ])('%s goes out as %i request(s), and each caller gets an answer', async (_case, times, run) => {
    const answers = await run();
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(sent('/__test/open')).toBe(times);
  });

  it.each([
    ['the app sent a write', () => apiClient.post('/__test/open', { any: 1 })],
    ['a realtime notice came in', async () => noteBackendChange()],
  ])('gives a read its own request when %s since the first began', async (_case, change) => {
    // The first read answers late, so it is still in flight after the change.
    await fault({ method: 'GET', path: '/__test/open', delayMs: 300 });
    // Deliberately not awaited. The key is built during this call, before the change, so if the
    // count is n here, the second read is keyed with at least n + 1 and cannot join.
    const first = read();
    await change();
    const second = read();

    expect((await Promise.all([first, second])).map((answer) => answer.status)).toEqual([200, 200]);
    // Filtered by method as well, since the write in the first row goes to the same path.
    expect(
      standIn.requests.filter((r) => r.method === 'GET' && r.path === '/__test/open'),
    ).toHaveLength(2);
  });

  it('shares one failure between the reads that waited for it', async () => {
    // The fault serves one request only. If the two reads were sent separately, the second would
    // get 200 and failureOf would throw.
    await fault({ method: 'GET', path: '/__test/open', status: 500 });
    const errors = await Promise.all([failureOf(read()), failureOf(read())]);
    expect(errors.map((error) => error.response?.status)).toEqual([500, 500]);
    expect(sent('/__test/open')).toBe(1);
    // A failed read leaves the map of running reads just as a successful one does, so the failure
    // is not handed to later callers.
    await expect(read()).resolves.toMatchObject({ status: 200 });
  });

  it("never hands a read of a session that has ended to the next one's caller", async () => {
    const tokens = await signIn();
    const before = apiClient.get('/__test/me');
    // The sign-out comes between two identical reads.
    endSession();
    // Running reads are kept per session signal, so this call looks in a new map and does not find
    // the read above. The token is still stored, which is why it succeeds.
    const after = apiClient.get('/__test/me');

    expect((await failureOf(before)).code).toBe('ERR_CANCELED');
    await expect(after).resolves.toMatchObject({ status: 200 });
    // One request, not two: the first read was still waiting for storage in the request
    // interceptor when its session was aborted, so it never left the device.
    expect(standIn.requests.filter((r) => r.path === '/__test/me')).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({ authorization: tokens.token }),
      }),
    ]);
  });
});

describe('unreadable device storage', () => {
  it('fails the call before anything is sent', async () => {
    // The request interceptor reads the token before sending, so a storage error rejects the call
    // there instead of sending it without a token.
    secureStoreControl.setFailing(true);
    await expect(apiClient.get('/__test/open')).rejects.toThrow('secure store');
    expect(standIn.requests).toHaveLength(0);
  });
});

describe('time-out', () => {
  it.each([
    ['apiClient', apiClient],
    ['freshInstance', freshInstance],
  ])('%s gives up on an answer after 15 s', (_name, client) => {
    // Pins the number itself; the next check alone would pass with any value of the constant.
    expect(REQUEST_TIMEOUT_MS).toBe(15000);
    expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  // The same time-out, shortened so that the test does not wait 15 s for it.
  it('fails a request that takes longer than the time-out, logging no body', async () => {
    apiClient.defaults.timeout = 300;
    const started = Date.now();
    const error = await failureOf(apiClient.get('/__test/slow', { params: { ms: 1500 } }));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
    // Allows 10 ms below the 300 ms time-out for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(console.warn).not.toHaveBeenCalled();
    expect(refreshCalls()).toHaveLength(0);
  });
});

describe('token refresh', () => {
  it('sends the refresh with the stored refresh token and the expired access token', async () => {
    const tokens = await signIn();
    await expireAccessTokens();

    await apiClient.get('/__test/me');

    const [refresh] = refreshCalls();
    expect(refresh.method).toBe('POST');
    // The refresh goes through apiClient's own request interceptor, which attaches the token still
    // in storage, here the expired one.
    expect(refresh.headers.authorization).toBe(tokens.token);
    expect(Object.keys(refresh.body as object)).toEqual([
      'refresh_token',
      'ip',
      'deviceType',
      'deviceOS',
    ]);
    expect(refresh.body).toMatchObject({
      refresh_token: tokens.refresh_token,
      ip: '',
      deviceType: '',
    });
    expect(['android', 'ios']).toContain((refresh.body as { deviceOS: string }).deviceOS);
  });

  it('refreshes once for ten requests that meet 401 while the refresh runs, and all ten succeed', async () => {
    const old = await signIn();
    await expireAccessTokens();
    // The refresh answers late, so the other 401s arrive while it is under way.
    await fault({ method: 'POST', path: '/auth/refresh-token', delayMs: 1000, times: 10 });

    // Ten different reads: identical ones in flight would share one request.
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, n) => apiClient.get('/__test/me', { params: { n } })),
    );

    expect(answers.map((answer) => answer.status)).toEqual(Array(10).fill(200));
    expect(refreshCalls()).toHaveLength(1);
    const renewed = await stored(LOCAL_STORE.token);
    expect(renewed).not.toBe(old.token);
    // Each read is sent twice, first with the old token and again after the refresh. Matching on
    // the renewed token counts only the ten repeats.
    const succeeded = standIn.requests.filter(
      (r) => r.path === '/__test/me' && r.headers.authorization === renewed,
    );
    expect(succeeded).toHaveLength(10);
    expect(await stored(LOCAL_STORE.refreshToken)).not.toBe(old.refresh_token);
    expect(await stored(LOCAL_STORE.savingRefresh)).toBe('');
  });

  it('is not blocked by a refresh mark left behind by an earlier run', async () => {
    await signIn();
    // The client decides from a promise held in memory whether a refresh is running. It writes and
    // deletes this mark but does not consult it.
    await localStorage.storeValue(LOCAL_STORE.savingRefresh, 'true');
    await expireAccessTokens();

    await expect(apiClient.get('/__test/me')).resolves.toMatchObject({ status: 200 });
    expect(refreshCalls()).toHaveLength(1);
    expect(await stored(LOCAL_STORE.savingRefresh)).toBe('');
  });

  it.each<[string, object, string]>([
    [
      'a 500 with the backend’s detail',
      { status: 500, body: { errorCode: 500, detail: 'Busy, try again in a minute' } },
      'Busy, try again in a minute',
    ],
    ['401, which is never refreshed again', { status: 401 }, FALLBACK],
    ['a 503 without a body', { status: 503, body: '' }, FALLBACK],
  ])(
    'fails every waiting request as refused, told in the refresh’s words, when the refresh answers %s',
    async (_name, answer, text) => {
      const tokens = await signIn();
      await expireAccessTokens();
      if ('body' in answer)
        await canned({ method: 'POST', path: '/auth/refresh-token', ...answer });
      else await fault({ method: 'POST', path: '/auth/refresh-token', ...answer });

      // The differing query keeps the three reads from sharing one request, so each meets its own
      // 401 and waits for the same refresh.
      const errors = await Promise.all(
        [1, 2, 3].map((n) => failureOf(apiClient.get('/__test/me', { params: { n } }))),
      );

      // The backend refused each request: nothing of it was carried out.
      expect(errors.map((error) => error.response?.status)).toEqual([401, 401, 401]);
      expect(errors.map(requestOutcomeOf)).toEqual(['failed', 'failed', 'failed']);
      expect(errors.map((error) => error.config?.params)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
      // What the user reads is the refresh's detail, never the 401's talk of tokens.
      expect(errors.map(withdrawalFailureText)).toEqual([text, text, text]);
      expect(refreshCalls()).toHaveLength(1);
      // Only a refused refresh token ends the session; other refresh failures leave both tokens
      // stored for a later try.
      expect(await stored(LOCAL_STORE.token)).toBe(tokens.token);
      expect(await stored(LOCAL_STORE.refreshToken)).toBe(tokens.refresh_token);
      expect(await stored(LOCAL_STORE.savingRefresh)).toBe('');

      // The next 401 tries again.
      await expect(apiClient.get('/__test/me')).resolves.toMatchObject({ status: 200 });
      expect(refreshCalls()).toHaveLength(2);
    },
  );

  it('does not refresh a request that meets 401 again after its refresh', async () => {
    await signIn();
    // Two faults are needed: the first 401 starts the refresh, and the second meets the repeated
    // request, which is marked and so fails without another refresh.
    await fault({ method: 'GET', path: '/__test/me', status: 401, times: 2 });

    const error = await failureOf(apiClient.get('/__test/me'));

    expect(error.response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('fails a 401 at once when no refresh token is stored, without signing out', async () => {
    const tokens = await signIn();
    // The access token stays, so the request is still sent and refused. The client then finds no
    // refresh token and gives up before any refresh call.
    await localStorage.deleteStoreValue(LOCAL_STORE.refreshToken);
    await expireAccessTokens();

    const error = await failureOf(apiClient.get('/__test/me'));

    expect(error.response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
    expect(await stored(LOCAL_STORE.token)).toBe(tokens.token);
  });

  it('never refreshes through freshInstance', async () => {
    await signIn();
    const error = await failureOf(freshInstance.get('/__test/me'));
    expect(error.response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
  });

  it('leaves no mark after a refresh that timed out, so the next 401 refreshes again', async () => {
    await signIn();
    await expireAccessTokens();
    apiClient.defaults.timeout = 300;
    // Late, and never served: the refresh token stays valid for the retry.
    await fault({ method: 'POST', path: '/auth/refresh-token', delayMs: 600, status: 503 });

    const error = await failureOf(apiClient.get('/__test/me'));

    // The request's own refusal, not the refresh's time-out: a refused request is no unknown.
    expect(error.response?.status).toBe(401);
    expect(requestOutcomeOf(error)).toBe('failed');
    expect(withdrawalFailureText(error)).toBe(FALLBACK);
    expect(await stored(LOCAL_STORE.savingRefresh)).toBe('');
    apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
    // The delayed answer is due 600 ms after the refresh began, and the client gave up at 300 ms.
    // Waiting 400 ms more passes that point, so the retry does not overlap with it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await expect(apiClient.get('/__test/me')).resolves.toMatchObject({ status: 200 });
  });
});

describe('refused refresh token', () => {
  // The app hands the client its sign-out at start.
  let unregister: () => void;
  beforeAll(() => {
    unregister = onSessionExpired(signOut);
  });
  // Wrapped in a function because a test below replaces the variable; passing it directly would
  // register the value it had before beforeAll ran.
  afterAll(() => unregister());

  // Either sign is enough. The second row carries code 400, so there the message text alone
  // decides.
  it.each([
    ['errorCode 326', { errorCode: 326 }],
    ['the message "invalid refresh token"', { errorCode: 400, message: 'invalid refresh token' }],
  ])('signs out on %s', async (_name, refusal) => {
    await signIn();
    // A mix of entries that outlive a sign-out (theme, language, viewedRenovativeListing) and
    // entries that must go (fcmToken, eddShown).
    for (const key of [
      'theme',
      'language',
      'viewedRenovativeListing',
      'fcmToken',
      'eddShown',
    ] as const) {
      await localStorage.storeValue(key, key === 'language' ? 'nl' : 'true');
    }
    await localStorage.storeValue(LOCAL_STORE.pinCode, '1234');
    store.dispatch(updateProfile({ id: 'u-1', email: 'investor@vesk.test' } as UserProfile));
    await expireAccessTokens();
    await fault({ method: 'POST', path: '/auth/refresh-token', status: 400, ...refusal });

    // These two reads are identical and share one request, so both callers receive the same
    // cancellation.
    const errors = await Promise.all([1, 2].map(() => failureOf(apiClient.get('/__test/me'))));

    // Signed out meanwhile: dropped like every request of the ended session.
    expect(errors.map((error) => error.code)).toEqual(['ERR_CANCELED', 'ERR_CANCELED']);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'language',
      'theme',
      'viewedRenovativeListing',
    ]);
    expect(secureStoreControl.keys()).toEqual([]);
    expect(store.getState().user).toEqual(initialUserState);
  });

  it('only fails the request while the app has handed down no action', async () => {
    unregister();
    try {
      await signIn();
      await callBackend('POST', '/__control/revoke-refresh-tokens');
      await expireAccessTokens();

      const error = await failureOf(apiClient.get('/__test/me'));

      // With no sign-out registered the session is not ended, so the caller gets its own 401
      // rather than a cancellation.
      expect(error.response?.status).toBe(401);
      expect(refreshCalls()).toHaveLength(1);
      expect(await stored(LOCAL_STORE.refreshToken)).not.toBe('');
    } finally {
      // Registered again even when a check above fails, because the next test relies on the
      // sign-out.
      unregister = onSessionExpired(signOut);
    }
  });

  it('signs out when the backend revoked the refresh token', async () => {
    await signIn();
    await callBackend('POST', '/__control/revoke-refresh-tokens');
    await expireAccessTokens();

    const error = await failureOf(apiClient.get('/__test/me'));

    expect(error.code).toBe('ERR_CANCELED');
    expect(refreshCalls()).toHaveLength(1);
    expect(secureStoreControl.keys()).toEqual([]);
  });
});
