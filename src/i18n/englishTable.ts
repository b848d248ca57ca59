import { en } from './en';
import type { TranslationTable } from './types';

// On the phone (and in tests) the English table ships with the bundle: it
// is there from the start. The browser build fetches it (englishTable.web.ts).

/** The English table when it is at hand from the start, else null. */
export const englishAtStart: TranslationTable | null = en;

/** Fetches the English table. */
export const fetchEnglish = (): Promise<TranslationTable> => Promise.resolve(en);
