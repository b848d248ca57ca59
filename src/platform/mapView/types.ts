import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the map service's styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: 'off' })[];
}

export interface MapViewProps {
  /** The map's box; its size is the caller's. */
  style?: StyleProp<ViewStyle>;
  region: MapRegion;
  customMapStyle: MapStyleRule[];
  /** Panning; the other gestures stay as the map has them. */
  scrollEnabled: boolean;
  /** One marker drawn with `MarkerPicture`. */
  marker: MapPosition;
  MarkerPicture: ComponentType;
  /** A press on the map or on its marker. */
  onPress: () => void;
  /** What a screen reader says for the map, which opens the phone's maps application. */
  accessibilityLabel?: string;
  testID?: string;
}
