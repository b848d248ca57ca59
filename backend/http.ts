/*
 * Gives the routes one way to answer and to read JSON bodies. Successes leave through `send` as a
 * status and data envelope; failures are thrown as a BackendError, which `errorBody` turns into
 * the wire format, worded by the request's lang header. The field readers accept an unknown body
 * and narrow it with `isRecord`, so a null or array body is handled like one without the field.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

/** A message as the backend sends it: translated for the caller's "lang". */
export interface BackendMessage {
  translation: string;
  fallback: string;
}

export interface ErrorBody {
  errorCode: number;
  message: BackendMessage | string;
  error: string;
  detail: string;
}

/** Thrown by a route to answer with the backend's error body. */
export class BackendError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly errorCode: number,
    readonly fallback: string,
    readonly dutch?: string,
    readonly detail = '',
  ) {
    super(fallback);
  }
}

export function languageOf(req: FastifyRequest): string {
  const lang = req.headers.lang;
  return typeof lang === 'string' ? lang : 'default';
}

export function errorBody(req: FastifyRequest, err: BackendError): ErrorBody {
  // Dutch needs the exact header value "nl" and an error that carries a Dutch text; "nl-NL" gets
  // the fallback.
  const translation = languageOf(req) === 'nl' && err.dutch ? err.dutch : err.fallback;
  return {
    errorCode: err.errorCode,
    message: { translation, fallback: err.fallback },
    error: err.fallback,
    detail: err.detail,
  };
}

/** Success envelope: status mirrors the HTTP status. */
export function send<T>(reply: FastifyReply, data: T, status = 200) {
  return reply.code(status).send({ status, data });
}

/** Reads a required text field of a JSON body, or answers 400. */
export function requireText(body: unknown, field: string): string {
  const value = isRecord(body) ? body[field] : undefined;
  // A text of only spaces passes, since nothing is trimmed here.
  if (typeof value !== 'string' || value === '') {
    throw new BackendError(400, 400, `Missing field: ${field}`, `Ontbrekend veld: ${field}`);
  }
  return value;
}

export function optionalText(body: unknown, field: string): string | undefined {
  const value = isRecord(body) ? body[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function requireNumber(body: unknown, field: string): number {
  const value = isRecord(body) ? body[field] : undefined;
  // Zero and negative numbers pass, so ranges are the caller's to check; a numeric string such as
  // "12" is refused.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new BackendError(400, 400, `Missing field: ${field}`, `Ontbrekend veld: ${field}`);
  }
  return value;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
