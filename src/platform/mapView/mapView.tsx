import { Pressable, StyleSheet, View } from 'react-native';

import type { MapStyleRule, MapViewProps } from './types';

const GROUND = '#e5e5e5';

/** The colour the style gives the map's ground: its rule for every feature's geometry. */
export function groundColour(rules: MapStyleRule[]): string {
  const rule = rules.find((entry) => !entry.featureType && entry.elementType === 'geometry');
  const styler = rule?.stylers.find((entry) => 'color' in entry);
  return styler && 'color' in styler ? styler.color : GROUND;
}

/**
 * Stand-in for the browser build and tests: a pressable box of the map's
 * size, in its style's ground colour, with the marker at its centre and no tiles.
 */
export function MapView({
  style,
  customMapStyle,
  MarkerPicture,
  onPress,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.box, { backgroundColor: groundColour(customMapStyle) }, style]}
    >
      <View style={styles.centre} testID={testID ? `${testID}-marker` : undefined}>
        <MarkerPicture />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
