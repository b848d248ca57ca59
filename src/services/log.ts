import type { AxiosError } from 'axios';

import { loggedPath } from '../net/paths';

/** What a failed request may tell a log or a diagnostics service. */
export interface FailureSummary {
  method?: string;
  path?: string;
  status?: number;
  errorCode?: number;
  /** The error's kind or message when it is no HTTP error ("timeout of 15000ms exceeded"). */
  reason?: string;
}

/**
 * Method, path (without its query, input segments as ":param"), status and
 * error code of a failure. Never headers, bodies or query values: an HTTP
 * error carries the request's headers, the access token among them, and
 * queries can carry codes.
 */
export function describeFailure(error: unknown): FailureSummary {
  if (isHttpError(error)) {
    const path = loggedPath(error.config);
    const body = error.response?.data as { errorCode?: unknown } | undefined;
    const errorCode =
      body && typeof body === 'object' && typeof body.errorCode === 'number'
        ? body.errorCode
        : undefined;
    return {
      method: error.config?.method?.toUpperCase(),
      path,
      status: error.response?.status,
      errorCode,
      reason: error.response ? undefined : error.code,
    };
  }
  if (typeof error === 'string') return { reason: error };
  if (error instanceof Error) return { reason: error.name };
  return { reason: 'unknown' };
}

// Read by its mark rather than through the HTTP library, so logging does
// not bring that library into every module that logs.
function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Writes one failure to the debug log in its safe summary. */
export function logFailure(label: string, error: unknown): void {
  console.warn(label, describeFailure(error));
}
