import { StyleSheet, View } from 'react-native';

import { Button, type ButtonSize, type ButtonVariant } from '../../../components';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { GallerySection } from './GallerySection';

const VARIANTS: ButtonVariant[] = ['primary', 'outline', 'tertiary', 'alert'];
const SIZES: ButtonSize[] = ['xl', 'l', 'm', 's'];

/** Every variant in every size, at rest, with icons, disabled and loading. */
export function ButtonSamples({ mode }: { mode: ThemeMode }) {
  return (
    <>
      {VARIANTS.map((variant) => (
        <GallerySection key={variant} title={`Button ${variant}`} mode={mode}>
          {SIZES.map((size) => (
            <View key={size} style={styles.row}>
              <Button
                testID={`gallery-button-${variant}-${size}`}
                variant={variant}
                size={size}
                mode={mode}
                label={size.toUpperCase()}
              />
              <Button
                testID={`gallery-button-${variant}-${size}-icons`}
                variant={variant}
                size={size}
                mode={mode}
                label="Icons"
                iconLeft
                leftIconName="plus-circle-outline"
                iconRight
                rightIconName="chevron-right"
              />
              <Button
                testID={`gallery-button-${variant}-${size}-disabled`}
                variant={variant}
                size={size}
                mode={mode}
                label="Off"
                disabled
              />
              <Button
                testID={`gallery-button-${variant}-${size}-loading`}
                variant={variant}
                size={size}
                mode={mode}
                label="Busy"
                loading
              />
            </View>
          ))}
        </GallerySection>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
});
