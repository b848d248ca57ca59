import axios, {
  AxiosError,
  CanceledError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { SERVER_URL } from '../config';
import { getCurrentLanguage } from './languageChoice';
import { LOCAL_STORE, localStorage } from './localStorage';
import { loggedPath, unmarkSegments } from './paths';
import { expireSession, sessionSignal } from './session';

export { isEndedSessionFailure } from './session';

export const REQUEST_TIMEOUT_MS = 15000;
export const REFRESH_TOKEN_PATH = '/auth/refresh-token';
export const INVALID_REFRESH_TOKEN_CODE = 326;

/** The body of POST "/auth/refresh-token". */
export interface RefreshTokenExchange {
  refresh_token: string;
  ip: string;
  deviceType: string;
  deviceOS: 'android' | 'ios';
}

type ClientRequestConfig = InternalAxiosRequestConfig & {
  /** Set once a request met 401 and is being sent again: it is never refreshed twice. */
  repeated?: boolean;
  /** The access token this request was sent with. */
  sentToken?: string;
  /** The session the request belongs to; kept when it is sent again. */
  session?: AbortSignal;
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A request that only reads although it is no GET (a query sent as a body). */
    readOnly?: boolean;
  }
}

// Counts what may have changed data on the backend: every request other
// than a read that the app sends, and every realtime notice it receives.
// A read never joins one that began before such a change.
let backendChanges = 0;

/** Something may have changed on the backend (a realtime notice came in). */
export function noteBackendChange(): void {
  backendChanges += 1;
}

/** Grows at each change noted: equal counts mean nothing was noted in between. */
export const backendChangeCount = (): number => backendChanges;

const isRead = (config: AxiosRequestConfig) =>
  config.readOnly === true || (config.method ?? 'get').toLowerCase() === 'get';

/** The signed-in client: stored access token and language, one refresh on 401. */
export const apiClient: AxiosInstance = axios.create({
  baseURL: SERVER_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', 'X-FORWARDED-KEY': '' },
});

/** The client for calls made before a sign-in: the language only, never a token. */
export const freshInstance: AxiosInstance = axios.create({
  baseURL: SERVER_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

apiClient.interceptors.request.use(async (config: ClientRequestConfig) => {
  // Taken before anything is awaited: a sign-out meanwhile aborts the request.
  config.session ??= sessionSignal();
  config.signal ??= config.session;
  if (!isRead(config)) noteBackendChange();
  unmarkSegments(config);
  const [token, lang] = await Promise.all([
    localStorage.getStoreValue(LOCAL_STORE.token),
    getCurrentLanguage(),
  ]);
  const accessToken = asText(token);
  if (accessToken !== '') {
    // Sent exactly as issued: the backend expects no scheme word.
    config.headers.set('Authorization', accessToken);
    config.headers.set('lang', lang);
  }
  config.sentToken = accessToken;
  return config;
});

freshInstance.interceptors.request.use(async (config) => {
  if (!isRead(config)) noteBackendChange();
  unmarkSegments(config);
  config.headers.set('lang', await getCurrentLanguage());
  return config;
});

/** An answer that arrives after its session ended is dropped, whatever it says. */
function droppedIfEnded(config: ClientRequestConfig | undefined): void {
  if (config?.session?.aborted) {
    throw new CanceledError(undefined, config);
  }
}

/** The refresh token is no longer valid: the user must sign in again. */
export function isInvalidRefreshToken(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return false;
  const body = error.response?.data as
    { errorCode?: unknown; message?: unknown; error?: unknown } | undefined;
  if (!body || typeof body !== 'object') return false;
  if (body.errorCode === INVALID_REFRESH_TOKEN_CODE) return true;
  const message = body.message;
  const texts =
    typeof message === 'string'
      ? [message]
      : message && typeof message === 'object'
        ? [
            (message as { fallback?: unknown }).fallback,
            (message as { translation?: unknown }).translation,
          ]
        : [];
  return texts.some((text) => asText(text).toLowerCase() === 'invalid refresh token');
}

// The one refresh under way, shared by every request that meets 401 while it
// runs. Held in memory, so a mark left in storage by an app that died
// mid-refresh cannot block later refreshes.
let refreshing: Promise<void> | null = null;

async function runRefresh(refreshToken: string): Promise<void> {
  const session = sessionSignal();
  await localStorage.storeValue(LOCAL_STORE.savingRefresh, 'true');
  try {
    const body: RefreshTokenExchange = {
      refresh_token: refreshToken,
      ip: '',
      deviceType: '',
      deviceOS: Platform.OS === 'ios' ? 'ios' : 'android',
    };
    const answer = await apiClient.post(REFRESH_TOKEN_PATH, body, { signal: session });
    const data = (answer.data as { data?: { token?: unknown; refresh_token?: unknown } } | null)
      ?.data;
    if (!data || typeof data !== 'object') throw new Error('Token refresh answered without data');
    // A field the answer lacks keeps the stored value; a signed-out device gets neither.
    if (typeof data.token === 'string' && !session.aborted) {
      await localStorage.storeValue(LOCAL_STORE.token, data.token);
    }
    if (typeof data.refresh_token === 'string' && !session.aborted) {
      await localStorage.storeValue(LOCAL_STORE.refreshToken, data.refresh_token);
    }
  } finally {
    await localStorage.deleteStoreValue(LOCAL_STORE.savingRefresh);
  }
}

/**
 * Starts the refresh, or joins the one already running. A refused refresh
 * token signs the user out once, whichever request started the refresh.
 */
function refreshOnce(refreshToken: string): Promise<void> {
  if (!refreshing) {
    refreshing = runRefresh(refreshToken)
      .catch(async (error: unknown) => {
        if (isInvalidRefreshToken(error)) await expireSession();
        throw error;
      })
      .finally(() => {
        refreshing = null;
      });
  }
  return refreshing;
}

/**
 * Waits until a token newer than the one this request was sent with is
 * stored: the refresh under way, a refresh of its own, or none when one
 * has finished since. Rejects when there is none to be had.
 */
async function renewedToken(config: ClientRequestConfig): Promise<void> {
  // Held until the refresh ends, then sent again with the new token.
  if (refreshing) return refreshing;
  const current = asText(await localStorage.getStoreValue(LOCAL_STORE.token));
  // Sent before a refresh that has finished since: the new token is stored.
  if (current !== '' && current !== config.sentToken) return;
  const refreshToken = asText(await localStorage.getStoreValue(LOCAL_STORE.refreshToken));
  if (refreshToken === '') throw new Error('no refresh token');
  await refreshOnce(refreshToken);
}

/**
 * The request's own 401, carrying the refresh's error body instead of its
 * own (whose text speaks of tokens): the backend's body of a refused
 * refresh, or none when the refresh got no such answer (a time-out, a 503
 * without a body, no refresh token), so the caller's fallback text shows.
 */
function toldAsRefresh(error: AxiosError, refreshError: unknown): AxiosError {
  const body: unknown = axios.isAxiosError(refreshError) ? refreshError.response?.data : undefined;
  const backendBody =
    body !== null &&
    typeof body === 'object' &&
    typeof (body as { errorCode?: unknown }).errorCode === 'number';
  if (error.response) error.response = { ...error.response, data: backendBody ? body : undefined };
  return error;
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(error)) throw error;
  const config = error.config as ClientRequestConfig | undefined;
  droppedIfEnded(config);
  const response = error.response;
  if (response) {
    const body = response.data as { errorCode?: unknown } | undefined;
    // Method, path, status and code only: never headers or bodies.
    console.warn(
      'err response in intercept resp',
      config?.method?.toUpperCase(),
      loggedPath(config),
      response.status,
      body && typeof body === 'object' ? body.errorCode : undefined,
    );
  }
  if (
    !config ||
    !response ||
    response.status !== 401 ||
    config.repeated ||
    loggedPath(config) === REFRESH_TOKEN_PATH
  ) {
    throw error;
  }
  config.repeated = true;

  try {
    await renewedToken(config);
  } catch (refreshError) {
    // A sign-out meanwhile drops the request like any answer of its session.
    droppedIfEnded(config);
    // The backend refused this request, and it was not sent again: the
    // caller gets that 401 (a refusal, never an unknown outcome), told in
    // the words of the refresh that failed.
    throw toldAsRefresh(error, refreshError);
  }

  try {
    return await apiClient.request(config);
  } catch (repeatError) {
    if (isInvalidRefreshToken(repeatError)) await expireSession();
    throw repeatError;
  }
}

apiClient.interceptors.response.use((response) => {
  droppedIfEnded(response.config);
  return response;
}, onFailure);

// Identical reads that are in flight at the same time share one request:
// same path, query and per-call headers, in the same session, with nothing
// written or announced by the backend since the first began. The entry goes
// as soon as the answer settles, so no answer is ever kept for a later
// call; a read started after a sign-out never joins one of the ended
// session, and a read made because something changed gets its own answer.
const readsInFlight = new WeakMap<AbortSignal, Map<string, Promise<AxiosResponse>>>();
const sendGet = apiClient.get.bind(apiClient);

/** What makes two reads the same; none for a read its caller may abort on its own. */
function readKey(url: string, config: AxiosRequestConfig | undefined): string | null {
  if (config?.signal) return null;
  return JSON.stringify([
    backendChanges,
    url,
    (config?.params as unknown) ?? null,
    config?.headers ?? null,
    config?.responseType ?? null,
  ]);
}

function sharedGet(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse> {
  const key = readKey(url, config);
  if (key === null) return sendGet(url, config);
  const session = sessionSignal();
  let reads = readsInFlight.get(session);
  if (!reads) {
    reads = new Map();
    readsInFlight.set(session, reads);
  }
  const running = reads.get(key);
  if (running) return running;
  const inSession = reads;
  // The session is the one of this call, not of the moment the client gets to it.
  const sent = sendGet(url, { ...config, session } as AxiosRequestConfig).finally(() => {
    if (inSession.get(key) === sent) inSession.delete(key);
  });
  inSession.set(key, sent);
  return sent;
}

apiClient.get = sharedGet as AxiosInstance['get'];

/** Whether an access token is stored: without one, nothing that needs a session is sent. */
export async function hasSession(): Promise<boolean> {
  return asText(await localStorage.getStoreValue(LOCAL_STORE.token)) !== '';
}

export { AxiosError };
export default apiClient;
