export type { MapPosition, MapRegion, MapStyleRule, MapViewProps } from './types';
export { MapView } from './mapView';
