import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Appearance } from 'react-native';

import { LOCAL_STORE, localStorage } from '../net/localStorage';
import type { ThemeChoice, ThemeMode } from './tokenTypes';

const CHOICES: readonly string[] = ['default', 'light', 'dark'];

/** The current theme choice; "default" outside any provider. */
export const ThemeContext = createContext<ThemeChoice>('default');

const ThemeDispatchContext = createContext<(choice: ThemeChoice) => void>((choice) => {
  console.debug('theme choice outside ThemProvider', choice);
});

/** The stored choice; "default" when nothing (or an empty text) is stored. */
export async function getCurrentTheme(): Promise<ThemeChoice> {
  const stored = await localStorage.getStoreValue(LOCAL_STORE.theme);
  if (stored === '' || stored === null || stored === undefined) return 'default';
  return stored as ThemeChoice;
}

/** Holds the user's theme choice and re-reads the stored one once after mounting. */
export function ThemProvider({ children }: { children: ReactNode }) {
  const [choice, setChoice] = useState<ThemeChoice>('default');
  // A choice made before the stored one is read must not be overwritten by it.
  const chosen = useRef(false);

  useEffect(() => {
    let mounted = true;
    getCurrentTheme()
      .then((stored) => {
        // Only the three choices are ever written; anything else follows the system.
        if (mounted && !chosen.current && stored !== 'default' && CHOICES.includes(stored)) {
          setChoice(stored);
        }
      })
      .catch(() => {
        // Keep "default": the failure was logged by the storage layer.
      });
    return () => {
      mounted = false;
    };
  }, []);

  const apply = useCallback((next: ThemeChoice) => {
    chosen.current = true;
    setChoice(next);
  }, []);

  return (
    <ThemeContext.Provider value={choice}>
      <ThemeDispatchContext.Provider value={apply}>{children}</ThemeDispatchContext.Provider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeChoice {
  return useContext(ThemeContext);
}

/** A setter that applies a choice at once and stores it under "theme" in the background. */
export function useDispatchTheme(): (choice: ThemeChoice) => void {
  const apply = useContext(ThemeDispatchContext);
  return useCallback(
    (choice: ThemeChoice) => {
      localStorage.storeValue(LOCAL_STORE.theme, choice).catch(() => {
        // Logged by the storage layer; the choice still applies until the app stops.
      });
      apply(choice);
    },
    [apply],
  );
}

/** The mode to draw in, from the choice and, for "default", the system scheme now. */
export function getMode(): ThemeMode {
  // Called while drawing, like a hook; the name is what every screen calls.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const choice = useContext(ThemeContext);
  if (choice === 'light') return 'Light';
  if (choice === 'dark') return 'Dark';
  return Appearance.getColorScheme() === 'dark' ? 'Dark' : 'Light';
}

/** The mode a component draws in when its caller passed none. */
export function modeOrLight(mode: ThemeMode | null | undefined): ThemeMode {
  return mode || 'Light';
}
