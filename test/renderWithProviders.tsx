import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { TranslationProvider } from '../src/i18n';
import { createMemoryStore, type RootState } from '../src/store/createAppStore';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store to render with (for example the app's `store`); else a fresh one per render. */
  store?: Store;
  /** Slices of the fresh store that start from these values instead of the defaults. */
  preloadedState?: Partial<RootState>;
};

/** Wraps a component in the app's providers, as App does. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store = createMemoryStore(options.preloadedState), preloadedState: _, ...rest } = options;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <TranslationProvider>
        <Provider store={store}>{children}</Provider>
      </TranslationProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...rest }) };
}
