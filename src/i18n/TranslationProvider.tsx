import { TolgeeProvider } from '@tolgee/react';
import type { ReactNode } from 'react';

import { tolgee } from './tolgee';

/** Hands the app's translator to every screen below it; outermost in the provider stack. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  return <TolgeeProvider tolgee={tolgee}>{children}</TolgeeProvider>;
}
