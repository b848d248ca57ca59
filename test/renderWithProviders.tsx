import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ToastLayer } from '../src/components/ToastLayer';
import { TranslationProvider, useTranslate } from '../src/i18n';
import { GlyphIcon } from '../src/icons/GlyphIcon';
import { createMemoryStore, type RootState } from '../src/store/createAppStore';
import { ThemProvider } from '../src/theme';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store to render with (for example the app's `store`); else a fresh one per render. */
  store?: Store;
  /** Slices of the fresh store that start from these values instead of the defaults. */
  preloadedState?: Partial<RootState>;
};

/** Wraps a component in the app's providers and the toasts' drawing, as App does. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store = createMemoryStore(options.preloadedState), preloadedState: _, ...rest } = options;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <TranslationProvider>
        <Provider store={store}>
          <ThemProvider>
            {children}
            <ToastLayer />
          </ThemProvider>
        </Provider>
      </TranslationProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...rest }) };
}

function WarmUp() {
  const { t } = useTranslate();
  return (
    <>
      <Text>{t('welcome-title')}</Text>
      <GlyphIcon name="check" size={12} color="black" />
      <ToastLayer />
    </>
  );
}

// A file's first render loads (and on an empty cache transforms) the
// renderer, the base components, the toast host and the translator's
// bindings; do it once here so no test's own time goes to it.
beforeAll(async () => {
  const view = renderWithProviders(<WarmUp />);
  await act(async () => {});
  view.unmount();
});
