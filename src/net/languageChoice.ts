import type { LanguageChoice } from '../utils/language';
import { LOCAL_STORE, localStorage } from './localStorage';

// The user's language choice on the device.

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
