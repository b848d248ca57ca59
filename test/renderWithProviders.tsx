import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { toastConfig } from '../src/components/toastConfig';
import { TranslationProvider } from '../src/i18n';
import { createMemoryStore, type RootState } from '../src/store/createAppStore';
import { ThemProvider } from '../src/theme';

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
        <Provider store={store}>
          <ThemProvider>
            {children}
            <Toast config={toastConfig} />
          </ThemProvider>
        </Provider>
      </TranslationProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...rest }) };
}
