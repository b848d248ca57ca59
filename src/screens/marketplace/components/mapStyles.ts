/*
 * Builds the light and dark style lists for the marketplace map as plain data, computed once when
 * the module loads. Two small helpers, one for a colour and one for hiding, pass their selectors
 * to a shared builder, so each entry carries exactly one styler. Both lists begin with rules that
 * name no feature and then narrow to particular feature types.
 */
import type { MapStyleRule } from '../../../platform/mapView';

/**
 * Can call `rule` ahead of its declaration because function declarations are hoisted. This arrow
 * and `off` are constants, so they must stay above the lists that call them during module load.
 */
const colour = (featureType: string | undefined, elementType: string | undefined, color: string) =>
  rule(featureType, elementType, { color });
const off = (featureType: string | undefined, elementType: string | undefined) =>
  rule(featureType, elementType, { visibility: 'off' });

function rule(
  featureType: string | undefined,
  elementType: string | undefined,
  styler: MapStyleRule['stylers'][number],
): MapStyleRule {
  // An absent selector leaves its key out instead of setting it to undefined: colour(undefined,
  // 'geometry', '#f5f5f5') becomes { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] }.
  return {
    ...(featureType ? { featureType } : {}),
    ...(elementType ? { elementType } : {}),
    stylers: [styler],
  };
}

export const MapStyleLight: MapStyleRule[] = [
  colour(undefined, 'geometry', '#f5f5f5'),
  off(undefined, 'labels.icon'),
  colour(undefined, 'labels.text.fill', '#616161'),
  colour(undefined, 'labels.text.stroke', '#f5f5f5'),
  colour('administrative.land_parcel', 'labels.text.fill', '#bdbdbd'),
  colour('poi', 'geometry', '#eeeeee'),
  colour('poi', 'labels.text.fill', '#757575'),
  colour('poi.park', 'geometry', '#e5e5e5'),
  colour('poi.park', 'labels.text.fill', '#9e9e9e'),
  colour('road', 'geometry', '#ffffff'),
  colour('road.arterial', 'labels.text.fill', '#757575'),
  colour('road.highway', 'geometry', '#dadada'),
  colour('road.highway', 'labels.text.fill', '#616161'),
  colour('road.local', 'labels.text.fill', '#9e9e9e'),
  colour('transit.line', 'geometry', '#e5e5e5'),
  colour('transit.station', 'geometry', '#eeeeee'),
  colour('water', 'geometry', '#c9c9c9'),
  colour('water', 'labels.text.fill', '#9e9e9e'),
];

/**
 * Land parcels are hidden whole here, since their rule names no element type; the light list only
 * recolours their label text.
 */
export const MapStyleDark: MapStyleRule[] = [
  colour(undefined, 'geometry', '#212121'),
  off(undefined, 'labels.icon'),
  colour(undefined, 'labels.text.fill', '#757575'),
  colour(undefined, 'labels.text.stroke', '#212121'),
  colour('administrative', 'geometry', '#757575'),
  colour('administrative.country', 'labels.text.fill', '#9e9e9e'),
  off('administrative.land_parcel', undefined),
  colour('administrative.locality', 'labels.text.fill', '#bdbdbd'),
  colour('poi', 'labels.text.fill', '#757575'),
  colour('poi.park', 'geometry', '#181818'),
  colour('poi.park', 'labels.text.fill', '#616161'),
  colour('poi.park', 'labels.text.stroke', '#1b1b1b'),
  colour('road', 'geometry.fill', '#2c2c2c'),
  colour('road', 'labels.text.fill', '#8a8a8a'),
  colour('road.arterial', 'geometry', '#373737'),
  colour('road.highway', 'geometry', '#3c3c3c'),
  colour('road.highway.controlled_access', 'geometry', '#4e4e4e'),
  colour('road.local', 'labels.text.fill', '#616161'),
  colour('transit', 'labels.text.fill', '#757575'),
  colour('water', 'geometry', '#000000'),
  colour('water', 'labels.text.fill', '#3d3d3d'),
];
