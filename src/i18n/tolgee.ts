import { DevTools, FormatSimple, Tolgee } from '@tolgee/react';
import { Platform } from 'react-native';

import { CURRENT_ENV } from '../config';
import { readDeviceLanguage } from '../utils/language';
import { englishAtStart, fetchEnglish } from './englishTable';
import { hasTable, type TableLanguage, type TranslationTable } from './types';

export type TolgeeConfig = {
  /** The language the translator starts in. */
  language: TableLanguage;
  /**
   * One loader per language. English ships with the translator and returns
   * at once (the browser build fetches it as the provider stack mounts,
   * `loadEnglish`); Dutch is fetched when it is first spoken, and the switch
   * to it waits for its table.
   */
  staticData: {
    en: () => TranslationTable | Promise<TranslationTable>;
    nl: () => Promise<TranslationTable>;
  };
};

/** The tables at hand, for texts whose values were not all passed. */
const loadedTables: Partial<Record<TableLanguage, TranslationTable>> = englishAtStart
  ? { en: englishAtStart }
  : {};

const loadDutch = () =>
  import('./nl').then(({ nl }) => {
    loadedTables.nl = nl;
    return nl;
  });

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
    staticData: { en: () => englishAtStart ?? fetchEnglish(), nl: loadDutch },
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
    // English is handed over as it is, so a first draw in English already
    // has its texts (in the browser build an empty table until `loadEnglish`
    // brings it); the Dutch loader runs when Dutch is first needed.
    staticData: { en: englishAtStart ?? {}, nl: config.staticData.nl },
    // A text whose values were not all passed shows as written rather than
    // as the library's "invalid".
    onFormatError: (_error, { key }): string => {
      const language: string | undefined = tolgee.getLanguage();
      const table = (hasTable(language) && loadedTables[language]) || loadedTables.en;
      return table?.[key] ?? key;
    },
  });
}

/** The app's one translator, alive for the whole process. */
export const tolgee = createTolgee(tolgeeConfig);

let englishLoad: Promise<void> | null = englishAtStart ? Promise.resolve() : null;

/**
 * Gives the translator its English table where it does not ship with the
 * app (the browser build): fetched once; after a failed fetch the next call
 * fetches it again. Every text drawn then shows in English.
 */
export function loadEnglish(): Promise<void> {
  englishLoad ??= fetchEnglish().then(
    (table) => {
      loadedTables.en = table;
      tolgee.addStaticData({ en: table });
    },
    (error: unknown) => {
      englishLoad = null;
      throw error;
    },
  );
  return englishLoad;
}
