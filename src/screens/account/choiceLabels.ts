import type { ThemeChoice } from '../../theme';
import type { LanguageChoice } from '../../utils/language';

/** The label key of each theme choice, in the sheet's order. */
export const THEME_LABELS: Readonly<Record<ThemeChoice, string>> = {
  default: 'same-as-device',
  light: 'theme-light',
  dark: 'theme-dark',
};

/** The label key of each language choice, in the sheet's order. */
export const LANGUAGE_LABELS: Readonly<Record<LanguageChoice, string>> = {
  default: 'same-as-device',
  en: 'language-english',
  nl: 'language-dutch',
};

/** The label key of a stored choice; none for a value that is no choice. */
export function labelKeyOf<T extends string>(
  table: Readonly<Record<T, string>>,
  choice: string,
): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, choice) ? table[choice as T] : undefined;
}
