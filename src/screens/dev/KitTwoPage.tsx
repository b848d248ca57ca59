import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { TranslationProvider } from '../../i18n';
import { createMemoryStore } from '../../store/createAppStore';

import { getTokenByMode, type ThemeMode } from '../../theme';
import { BrandSamples, WalletSamples } from './kit2/BrandAndWalletSamples';
import { ControlSamples } from './kit2/ControlSamples';
import { PinSamples } from './kit2/PinSamples';
import { RowSamples } from './kit2/RowSamples';

/** The second part of the component kit, in the gallery's mode. */
export function KitTwoPage({ mode }: { mode: ThemeMode }) {
  // The gallery runs outside the app's providers; the translated and
  // store-reading samples get their own.
  const [store] = useState(() => createMemoryStore());
  return (
    <TranslationProvider>
      <Provider store={store}>
        <View testID="gallery-kit-2" style={styles.page}>
          <ControlSamples mode={mode} />
          <PinSamples mode={mode} />
          <BrandSamples mode={mode} />
          <WalletSamples mode={mode} />
          <RowSamples mode={mode} />
        </View>
      </Provider>
    </TranslationProvider>
  );
}

const styles = StyleSheet.create({
  page: { gap: getTokenByMode('Core.spacing.4x', 'default') },
});
