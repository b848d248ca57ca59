import type { TranslationKey } from './en';

// Typed against the English table: a key missing here (or one English lacks) fails the type check.
export const nl: Record<TranslationKey, string> = {
  'welcome-message': 'Hallo {name}!',
};
