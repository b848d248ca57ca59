/*
 * Lays out the button gallery as a product of three lists: one section per variant, one row per
 * size, one button per state. Four of each gives 4 × 4 × 4 = 64 buttons, and a new list entry adds
 * its share without further code.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from '../../../components';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { GallerySection } from './GallerySection';

const VARIANTS: ButtonVariant[] = ['primary', 'outline', 'tertiary', 'alert'];
const SIZES: ButtonSize[] = ['xl', 'l', 'm', 's'];
/**
 * The suffix is taken out before the rest is spread, so it reaches the test id and key but not the
 * button. At rest it is empty, giving gallery-button-primary-xl.
 */
const STATES: ({ suffix: string } & ButtonProps)[] = [
  { suffix: '', label: 'Rest' },
  {
    suffix: '-icons',
    label: 'Icons',
    iconLeft: true,
    leftIconName: 'plus-circle-outline',
    iconRight: true,
    rightIconName: 'chevron-right',
  },
  { suffix: '-disabled', label: 'Off', disabled: true },
  { suffix: '-loading', label: 'Busy', loading: true },
];

/** Every variant in every size, at rest, with icons, disabled and loading. */
export function ButtonSamples({ mode }: { mode: ThemeMode }) {
  // The state is spread last, so a prop set in it would win over the variant, size or mode above.
  return (
    <>
      {VARIANTS.map((variant) => (
        <GallerySection key={variant} title={`Button ${variant}`} mode={mode}>
          {SIZES.map((size) => (
            <View key={size} style={styles.row}>
              {STATES.map(({ suffix, ...state }) => (
                <Button
                  key={suffix}
                  testID={`gallery-button-${variant}-${size}${suffix}`}
                  variant={variant}
                  size={size}
                  mode={mode}
                  {...state}
                />
              ))}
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
