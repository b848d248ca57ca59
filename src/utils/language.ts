import { LOCAL_STORE, localStorage } from '../net/localStorage';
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

/** The stored choice, or "default" when nothing is stored. */
export async function getCurrentLanguage(): Promise<LanguageChoice> {
  const stored = await localStorage.getStoreValue(LOCAL_STORE.language);
  if (stored === '' || stored === null || stored === undefined) return 'default';
  return typeof stored === 'string' ? (stored as LanguageChoice) : 'default';
}

/** Stores a choice without waiting for the write. */
export function storeLanguage(choice: LanguageChoice): void {
  void localStorage.storeValue(LOCAL_STORE.language, choice);
}

/** The language the translator speaks for a choice. */
export function translatorLanguage(choice: string, device: string = deviceLanguage): string {
  if (choice !== 'default') return choice;
  return supportedLang.includes(device) ? device : 'en';
}
