// Floor (c)'s translator: the app's library with its English table.
import { FormatSimple, Tolgee, TolgeeProvider, useTranslate } from '@tolgee/react';
import type { ReactNode } from 'react';

import { en } from '../../src/i18n/en';
import { Word } from './word';

const tolgee = Tolgee()
  .use(FormatSimple())
  .init({ language: 'en', fallbackLanguage: 'en', staticData: { en } });

export function TranslatorRoot({ children }: { children: ReactNode }) {
  return <TolgeeProvider tolgee={tolgee}>{children}</TolgeeProvider>;
}

/** A text of the English table, as the translator gives it. */
export function TranslatedWord() {
  const { t } = useTranslate();
  return <Word text={t('get-started-vesk')} />;
}
