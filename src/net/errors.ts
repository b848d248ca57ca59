import { isEndedSessionFailure } from './session';
import { raiseToast } from './toastLine';

export { ForgotErrorCode, LoginErrorCode, PasswordUpdateErrorCode } from './errorCodes';

/** A backend message: translated with a fallback, or plain text. */
export type ErrorMessage = { translation?: string; fallback?: string } | string;

/** The body of a failed backend call. */
export interface ApiErrorBody {
  errorCode?: number;
  message?: ErrorMessage;
  error?: unknown;
  detail?: unknown;
}

/** The shape of the HTTP client's rejection that these functions read. */
export interface RequestFailure {
  message?: string;
  response?: { data?: unknown };
}

const UNKNOWN_ERROR = 'Unknown error occured';

/** An error toast at the bottom of the screen. */
export function ToastError(text: string): void {
  raiseToast({ type: 'error', text1: text, position: 'bottom' });
}

/** The brand toast at the bottom of the screen. */
export function VeskToast(text: string): void {
  raiseToast({ type: 'veskToast', text1: text, position: 'bottom' });
}

// "Set" means present and not empty, 0 or false.
function fieldOrBody(error: unknown, field: 'error' | 'message'): unknown {
  const failure = (error ?? {}) as RequestFailure;
  if (failure.response) {
    const body = failure.response.data;
    const value =
      body !== null && typeof body === 'object'
        ? (body as Record<string, unknown>)[field]
        : undefined;
    return value ? value : body;
  }
  return failure.message ? failure.message : UNKNOWN_ERROR;
}

/** The body's `error` field, else the whole body; without a response the error's own text. */
export function getError(error: unknown): unknown {
  return fieldOrBody(error, 'error');
}

/** As `getError` with the body's `message`, which is often {translation, fallback}. */
export function getErrorResDataMsg(error: unknown): unknown {
  return fieldOrBody(error, 'message');
}

/** The translated text of an error body, else its fallback; nothing for a plain or missing message. */
export function tolgeeErrorHandle(body: ApiErrorBody | null | undefined): string | undefined {
  const message = body?.message;
  if (message === null || typeof message !== 'object') return undefined;
  return message.translation ? message.translation : message.fallback;
}

const isRecord = (value: unknown): value is { translation?: string; fallback?: string } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The error body a failed backend call carries, when its answer has one of
 * the right shape; undefined for no answer, a rejection text or a body that
 * is no record.
 */
export function errorBodyOf(error: unknown): ApiErrorBody | undefined {
  const body = (error as RequestFailure | null | undefined)?.response?.data;
  if (!isRecord(body)) return undefined;
  const { errorCode, message } = body as Record<string, unknown>;
  return {
    ...(body as ApiErrorBody),
    errorCode: typeof errorCode === 'number' ? errorCode : undefined,
    message: typeof message === 'string' || isRecord(message) ? message : undefined,
  };
}

/** The text of a failed call's error body (translated, else fallback); undefined without one. */
export const errorTextOf = (error: unknown): string | undefined =>
  tolgeeErrorHandle(errorBodyOf(error));

/**
 * A money call answered 2xx with the backend's envelope saying it failed:
 * a refusal, read like an HTTP error (its body carries the reason).
 */
export class RefusedAnswer extends Error {
  readonly response: { status: number; data: unknown };

  constructor(status: number, body: unknown) {
    super('refused');
    this.name = 'RefusedAnswer';
    this.response = { status, data: body };
  }
}

/**
 * A money call answered with something that is not the backend's envelope
 * (a captive portal's page, a proxy's body, `{}`): nothing can be told of
 * what the backend did.
 */
export class UnreadableAnswer extends Error {
  constructor() {
    super('not the backend’s envelope');
    this.name = 'UnreadableAnswer';
  }
}

/** A gateway's time-out or failure: it says nothing of what the backend did. */
const GATEWAY_STATUSES = new Set([408, 502, 503, 504]);

/** The backend's own error body: a record with its error number. */
const isBackendErrorBody = (body: unknown): boolean =>
  isRecord(body) && typeof (body as { errorCode?: unknown }).errorCode === 'number';

/**
 * What a failed money request says about the money: "failed" when it was
 * refused (a 4xx other than 408, whatever its body, or an error answer
 * with the backend's own error body): nothing happened; "unknown" when no
 * answer of the backend's came (a time-out, a lost connection, a gateway's
 * 408, 502, 503 or 504, another 5xx without the backend's error body): the
 * request may have been carried out, so nothing may be retried before a
 * re-read; "ended" when its session ended meanwhile (a sign-out): whatever
 * became of it belongs to the user who left, and nothing is kept or said.
 */
export type RequestOutcome = 'failed' | 'unknown' | 'ended';

export function requestOutcomeOf(error: unknown): RequestOutcome {
  if (isEndedSessionFailure(error)) return 'ended';
  if (error instanceof UnreadableAnswer) return 'unknown';
  if (error === null || typeof error !== 'object' || error instanceof RefusedAnswer) {
    return 'failed';
  }
  const failure = error as { isAxiosError?: unknown; response?: unknown; __CANCEL__?: unknown };
  if (failure.isAxiosError !== true && failure.__CANCEL__ !== true) return 'failed';
  const response = failure.response as { status?: unknown; data?: unknown } | null | undefined;
  if (response == null) return 'unknown';
  const status = typeof response.status === 'number' ? response.status : undefined;
  if (status !== undefined && GATEWAY_STATUSES.has(status)) return 'unknown';
  // A refusal needs no body of the backend's: a gateway's 403 or 429 page refuses too.
  if (status !== undefined && status >= 400 && status < 500) return 'failed';
  return isBackendErrorBody(response.data) ? 'failed' : 'unknown';
}

export const isUnknownOutcome = (error: unknown): boolean => requestOutcomeOf(error) === 'unknown';
