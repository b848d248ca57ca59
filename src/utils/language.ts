import { firstLocaleLanguage } from './deviceLocale';

/** "default" follows the device; "en" and "nl" are fixed choices. */
export type LanguageChoice = 'default' | 'en' | 'nl';

export const supportedLang: readonly string[] = ['en', 'nl'];

/** The device's first preferred language code; "en" when it reports none. */
export function readDeviceLanguage(): string {
  try {
    return firstLocaleLanguage() ?? 'en';
  } catch {
    return 'en';
  }
}

/** The device's first preferred language, read once at start. */
export const deviceLanguage: string = readDeviceLanguage();

/** The language the translator speaks for a choice. */
export function translatorLanguage(choice: string, device: string = deviceLanguage): string {
  if (choice !== 'default') return choice;
  return supportedLang.includes(device) ? device : 'en';
}
