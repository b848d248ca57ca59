/** One language's flat map from translation key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The languages that have a table. */
export const TABLE_LANGUAGES = ['en', 'nl'] as const;
export type TableLanguage = (typeof TABLE_LANGUAGES)[number];

export function hasTable(language: string | null | undefined): language is TableLanguage {
  return (TABLE_LANGUAGES as readonly string[]).includes(language ?? '');
}
