import { getProviderInstance } from '@tolgee/react';
import { useCallback, useContext, useEffect, useReducer } from 'react';

import { tolgee, type TranslationKey } from '../i18n';

/** What an icon-only control does, by the glyph it shows. */
const GLYPH_LABELS: Readonly<Record<string, TranslationKey>> = {
  'arrow-left': 'a11y-back',
  'chevron-left': 'a11y-back',
  close: 'a11y-close',
  'content-copy': 'a11y-copy',
  download: 'a11y-download',
  'download-outline': 'a11y-download',
  'export-variant': 'a11y-share',
  logout: 'title-logout',
  add: 'a11y-increase',
  remove: 'a11y-decrease',
  eye: 'a11y-show-password',
  'eye-off': 'a11y-hide-password',
  'information-outline': 'a11y-more-information',
};

/**
 * The translate call of the kit's accessible names. Unlike the library's
 * hook it also works where no translation provider stands above (a kit
 * component drawn on its own): it then speaks through the app's translator,
 * and it draws again when the language changes.
 */
export function useKitTranslate(): (key: TranslationKey) => string {
  const context = useContext(getProviderInstance());
  const instance = context?.tolgee ?? tolgee;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = instance.on('language', redraw);
    return () => subscription.unsubscribe();
  }, [instance]);
  const language = instance.getLanguage();
  // The language is a dependency: the call must change when the texts do.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: TranslationKey) => instance.t(key), [instance, language]);
}

/**
 * The name a screen reader gives an icon-only control: the caller's own when
 * it passes one, else the one its glyph stands for, else none (a drawing of
 * the caller's, which only the caller can name).
 */
export function useIconLabel(): (glyph: string | undefined, given?: string) => string | undefined {
  const t = useKitTranslate();
  return useCallback(
    (glyph, given) => {
      if (given) return given;
      const key = glyph ? GLYPH_LABELS[glyph] : undefined;
      return key ? t(key) : undefined;
    },
    [t],
  );
}
