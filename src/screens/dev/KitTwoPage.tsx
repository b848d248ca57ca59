import { StyleSheet, View } from 'react-native';

import { getTokenByMode, type ThemeMode } from '../../theme';
import { BrandSamples, WalletSamples } from './kit2/BrandAndWalletSamples';
import { ControlSamples } from './kit2/ControlSamples';
import { PinSamples } from './kit2/PinSamples';

/** The second part of the component kit, in the gallery's mode. */
export function KitTwoPage({ mode }: { mode: ThemeMode }) {
  return (
    <View testID="gallery-page-kit-2" style={styles.page}>
      <ControlSamples mode={mode} />
      <PinSamples mode={mode} />
      <BrandSamples mode={mode} />
      <WalletSamples mode={mode} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: getTokenByMode('Core.spacing.4x', 'default') },
});
