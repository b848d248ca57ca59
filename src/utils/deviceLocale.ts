import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, if it reports one. */
export function firstLocaleLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
