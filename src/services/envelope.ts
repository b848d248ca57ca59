import type { AxiosResponse } from 'axios';

import type { ApiEnvelope } from '../model/types';
import { RefusedAnswer, UnreadableAnswer } from '../net/errors';

/** The rejection text of a failed answer check (a text, not an error object). */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

// The signed-in client can complete without a response (a 401 while a
// refresh runs); every check below treats that as a missing answer.
type Answer<T> = AxiosResponse<ApiEnvelope<T> | undefined> | undefined | void;

/** Presence: the answer and its body arrived; else rejects with the text. */
export function bodyOf<T>(res: Answer<T>, text = SOMETHING_WENT_WRONG): ApiEnvelope<T> {
  if (!res || res.data === undefined || res.data === null || (res.data as unknown) === '') {
    throw text;
  }
  return res.data;
}

/** The envelope's payload after a presence check. */
export function payloadOf<T>(res: Answer<T>, text = SOMETHING_WENT_WRONG): T {
  return bodyOf(res, text).data;
}

/** The payload of a service without a check: nothing when the body lacks it; no answer rejects. */
export function rawPayload<T>(res: Answer<T>): T | undefined {
  if (!res) throw SOMETHING_WENT_WRONG;
  return res.data?.data;
}

/** The whole body of a service without a check; no answer rejects. */
export function rawBody<T>(res: Answer<T>): ApiEnvelope<T> | undefined {
  if (!res) throw SOMETHING_WENT_WRONG;
  return res.data;
}

/** The payload when it carries a non-empty token. */
export function tokenPayload<T extends { token?: unknown }>(res: Answer<T>): T {
  const data = res?.data?.data;
  if (!data || typeof data.token !== 'string' || data.token === '') throw SOMETHING_WENT_WRONG;
  return data;
}

/** The envelope when its own status is 200; else rejects with the given text or error. */
export function okEnvelope<T>(res: Answer<T>, failure: unknown = SOMETHING_WENT_WRONG) {
  const body = res?.data;
  if (!body || body.status !== 200) throw failure;
  return body;
}

/**
 * The answer of a call that moves money: only the backend's success
 * envelope (status 200 with its payload) is a success. An envelope that
 * says it failed rejects as a refusal (`RefusedAnswer`); a body that is no
 * envelope at all rejects as an unknown outcome (`UnreadableAnswer`); no
 * answer (a 401 met while a refresh runs) rejects with the check's text.
 */
export function moneyEnvelope<T>(res: Answer<T>): ApiEnvelope<T> {
  if (!res) throw SOMETHING_WENT_WRONG;
  const body: unknown = res.data;
  if (!isRecord(body) || typeof body.status !== 'number') throw new UnreadableAnswer();
  if (body.status !== 200) throw new RefusedAnswer(res.status, body);
  if (!('data' in body)) throw new UnreadableAnswer();
  return body as unknown as ApiEnvelope<T>;
}

/** A non-null object that is not an array: the shape of every element of a list answer. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list from the network: anything but an array reads as
 * empty and elements that are not records are left out. A list with nothing
 * to leave out comes back as itself.
 */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}

export { segment } from '../net/paths';
