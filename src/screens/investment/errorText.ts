import { tolgeeErrorHandle, type RequestFailure } from '../../net/errors';

/** The translated message of a failed call's error body; nothing without a body. */
export function errorText(error: unknown): string | undefined {
  const body = (error as RequestFailure | null)?.response?.data;
  return typeof body === 'object' && body !== null ? tolgeeErrorHandle(body) : undefined;
}
