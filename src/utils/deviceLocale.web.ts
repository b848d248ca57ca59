/**
 * The language code of the browser's first preferred language, if it has
 * one. The platform's locale records format sample numbers for every
 * language the browser lists, which costs the first screen a visible pause
 * for a single code.
 */
export function firstLocaleLanguage(): string | null {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).language || null;
  } catch {
    return tag.split('-')[0] || null;
  }
}
