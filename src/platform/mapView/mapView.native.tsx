/*
 * Draws a map with one marker whose picture is the caller's component; the map and the marker
 * share one press handler.
 */
import Maps, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The Google map; the service key comes from the app config. */
export function MapView({
  style,
  region,
  customMapStyle,
  scrollEnabled,
  marker,
  MarkerPicture,
  onPress,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  // The region is only the starting one: changing that prop after mounting does not move the map.
  return (
    <Maps
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={region}
      customMapStyle={customMapStyle}
      scrollEnabled={scrollEnabled}
      onPress={onPress}
    >
      <Marker coordinate={marker} onPress={onPress}>
        <MarkerPicture />
      </Marker>
    </Maps>
  );
}
