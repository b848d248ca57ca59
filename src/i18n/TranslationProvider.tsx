import { TolgeeProvider } from '@tolgee/react';
import { useEffect, type ReactNode } from 'react';

import { loadEnglish, tolgee } from './tolgee';

/** Hands the app's translator to every screen below it; outermost in the provider stack. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  // The English table's fetch starts with the provider stack (the browser
  // build's table is a chunk of its own); a screen asks again should it fail.
  useEffect(() => {
    loadEnglish().catch(() => undefined);
  }, []);
  return <TolgeeProvider tolgee={tolgee}>{children}</TolgeeProvider>;
}
