import { Base64 } from './base64';

/**
 * Whether an access token only allows the second-factor step: its first
 * segment decodes to JSON with tokenType "2fa". A segment that is not Base64
 * or not JSON throws, so callers take their failed-sign-in path.
 */
export function is2FAToken(token?: string | null): boolean {
  if (!token) return false;
  const [segment] = token.replace('Bearer ', '').split('.');
  const claims: unknown = JSON.parse(Base64.atob(segment));
  return (
    claims !== null &&
    typeof claims === 'object' &&
    (claims as { tokenType?: unknown }).tokenType === '2fa'
  );
}
