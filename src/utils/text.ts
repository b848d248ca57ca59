const DURATION_UNITS: readonly [string, string][] = [
  [' day', 'd'],
  [' days', 'd'],
  [' week', 'w'],
  [' weeks', 'w'],
  [' month', 'm'],
  [' months', 'm'],
  [' year', 'y'],
  [' years', 'y'],
];

/** "5 Years" → "5y", "18 months" → "18m"; anything else comes back lower-cased. */
export function convertDuration(duration: string): string {
  const text = String(duration ?? '').toLowerCase();
  const unit = DURATION_UNITS.find(([ending]) => text.endsWith(ending));
  return unit ? text.replace(unit[0], unit[1]).trim() : text;
}

export function capitalizeFirstLetter(text: string): string {
  const value = String(text ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The token without a leading "Bearer " (any case); the empty text for none. */
export function cleanToken(token?: string | null): string {
  if (!token) return '';
  return token.replace(/^bearer\s+/i, '');
}

/** A URL's scheme and host (with its port), lower-cased; empty for a relative one. */
export function originOf(url: string): string {
  return (/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '').toLowerCase();
}

/** A URL's path: no origin, query or fragment. */
export function stripPath(url: string): string {
  return url.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
}

/** "ab@x.nl" → "a****b@x.nl": the local part's first and last character around four stars. */
export function maskEmail(email?: string | null): string {
  const text = typeof email === 'string' ? email.trim() : '';
  if (text === '') return '';
  const at = text.indexOf('@');
  const local = at === -1 ? text : text.slice(0, at);
  const masked = local === '' ? '****' : `${local[0]}****${local[local.length - 1]}`;
  return at === -1 ? masked : `${masked}@${text.slice(at + 1)}`;
}
