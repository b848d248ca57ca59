import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { getCurrentLanguage, storeLanguage } from '../net/languageChoice';
import { translatorLanguage, type LanguageChoice } from '../utils/language';
import { tolgee } from './tolgee';

/** The current language choice; "default" outside a provider and until the stored one is read. */
export const LanguageContext = createContext<LanguageChoice>('default');

const LanguageDispatchContext = createContext<(choice: LanguageChoice) => void>(storeLanguage);

/**
 * Applies the stored choice to the translator at start and offers it to
 * every screen. Texts follow the translator's switches through the
 * translation provider above it.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState<LanguageChoice>('default');

  useEffect(() => {
    let live = true;
    const syncLanguage = async () => {
      let choice: LanguageChoice = 'default';
      try {
        choice = await getCurrentLanguage();
      } catch {
        // An unreadable store counts as no choice.
      }
      if (!live) return;
      setLanguage(choice);
      try {
        await tolgee.changeLanguage(translatorLanguage(choice));
      } catch {
        // A language without a table: the translator keeps what it speaks.
      }
    };
    void syncLanguage();
    return () => {
      live = false;
    };
  }, []);

  // Stores and offers the choice; the caller switches the translator and tells the backend.
  const dispatchLanguage = useCallback((choice: LanguageChoice) => {
    storeLanguage(choice);
    setLanguage(choice);
  }, []);

  return (
    <LanguageDispatchContext.Provider value={dispatchLanguage}>
      <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>
    </LanguageDispatchContext.Provider>
  );
}

export const useLanguage = () => useContext(LanguageContext);
export const useDispatchLanguage = () => useContext(LanguageDispatchContext);
