export {
  tolgee,
  tolgeeConfig,
  getTolgeeConfig,
  getDeviceLanguage,
  loadEnglish,
  type TolgeeConfig,
} from './tolgee';
export { TranslationProvider } from './TranslationProvider';
export { en, type TranslationKey } from './en';
export { hasTable, TABLE_LANGUAGES, type TableLanguage, type TranslationTable } from './types';
export { useTranslate, useTolgee } from '@tolgee/react';
