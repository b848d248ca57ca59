import type { TranslationTable } from './types';

// The browser build fetches the English table as a chunk of its own when the
// provider stack mounts, so the first chunk holds only what mounts the
// navigator; the screens drawn under the splash wait for it.

/** The English table when it is at hand from the start, else null. */
export const englishAtStart: TranslationTable | null = null;

/** Fetches the English table. */
export const fetchEnglish = (): Promise<TranslationTable> => import('./en').then(({ en }) => en);
