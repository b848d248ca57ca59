import { Pressable, StyleSheet, View } from 'react-native';

import type { MapViewProps } from './types';

/**
 * Stand-in for the browser build and tests: a pressable box of the map's
 * size with the marker at its centre and no tiles.
 */
export function MapView({ style, region, MarkerPicture, onPress, testID }: MapViewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`map ${region.latitude},${region.longitude}`}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <View style={styles.centre} testID={testID ? `${testID}-marker` : undefined}>
        <MarkerPicture />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#e5e5e5' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
