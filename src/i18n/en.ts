/*
 * English texts by key; the key type derived here binds the Dutch table.
 */
import type { TranslationTable } from './types';

export const en = {
  'welcome-message': 'Hello {name}!',
} as const satisfies TranslationTable;

export type TranslationKey = keyof typeof en;
