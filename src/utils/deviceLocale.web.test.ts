/*
 * Checks which language code is read from a browser whose navigator is replaced for each row; this
 * works because the function reads navigator at every call, not at import.
 */
import { firstLocaleLanguage } from './deviceLocale.web';

describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // Configurable, so that the next row can redefine the property and afterEach can put the
  // original back.
  const browser = (languages: string[] | undefined, language?: string) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });

  // An empty list falls through to the single language, as a missing one does.
  it.each<[string[] | undefined, string | undefined, string | null]>([
    [['nl-NL', 'en-US'], 'nl-NL', 'nl'],
    [['en'], 'en', 'en'],
    [['zh-Hant-TW'], undefined, 'zh'],
    // An older browser with the one language only.
    [undefined, 'de-DE', 'de'],
    [[], 'fr', 'fr'],
    // A tag the platform cannot read still gives its first part.
    [['x_unknown-tag'], undefined, 'x_unknown'],
    [undefined, undefined, null],
  ])('reads %p (language %p) as %p', (languages, language, expected) => {
    browser(languages, language);
    expect(firstLocaleLanguage()).toBe(expected);
  });
});
