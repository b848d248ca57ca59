import { DevTools, FormatSimple, Tolgee } from '@tolgee/react';
import { Platform } from 'react-native';

import { CURRENT_ENV } from '../config';
import { readDeviceLanguage } from '../utils/language';
import { en } from './en';
import { nl } from './nl';
import { hasTable, type TableLanguage, type TranslationTable } from './types';

export type TolgeeConfig = {
  /** The language the translator starts in. */
  language: TableLanguage;
  /** One loader per language; both tables ship in the bundle, so each returns at once. */
  staticData: Record<TableLanguage, () => TranslationTable>;
};

/**
 * The device's first preferred language when it has a table, else "en".
 * A device set to another language would otherwise show bare keys until a
 * stored choice is applied.
 */
export function getDeviceLanguage(): TableLanguage {
  const code = readDeviceLanguage();
  return hasTable(code) ? code : 'en';
}

export function getTolgeeConfig(): TolgeeConfig {
  const config: TolgeeConfig = {
    language: getDeviceLanguage(),
    staticData: { en: () => en, nl: () => nl },
  };
  console.log('production tolgee 🌹');
  return config;
}

export const tolgeeConfig = getTolgeeConfig();
console.log(tolgeeConfig);

/**
 * In-context editing only in a development build, and only where a DOM exists:
 * on the phone nothing strips the invisible key markers the tools append to
 * every text, so they would end up on screen and in every text comparison.
 */
export function usesDevTools(env: string, os: string): boolean {
  return env === 'dev' && os === 'web';
}

function createTolgee(config: TolgeeConfig) {
  const core = Tolgee();
  if (usesDevTools(CURRENT_ENV, Platform.OS)) core.use(DevTools());
  return core.use(FormatSimple()).init({
    language: config.language,
    fallbackLanguage: 'en',
    availableLanguages: ['en', 'nl'],
    // The loaders return at once, so hand the tables over directly: the
    // first draw then already has its texts.
    staticData: { en: config.staticData.en(), nl: config.staticData.nl() },
    // A text whose values were not all passed shows as written rather than
    // as the library's "invalid".
    onFormatError: (_error, { key }) => {
      const language = tolgee.getLanguage();
      const table: TranslationTable = hasTable(language) ? config.staticData[language]() : en;
      return table[key] ?? key;
    },
  });
}

/** The app's one translator, alive for the whole process. */
export const tolgee = createTolgee(tolgeeConfig);
