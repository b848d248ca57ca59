/*
 * Shows where a listing lies and what it says about itself: a still map with a marker, the address
 * and the description. Coordinates and texts are checked before use, and the same coordinate
 * helper feeds the drawn map and the link, so both point at the same place. A press on the map
 * builds that link and hands it to the system. The short form ends with a button that calls the
 * parent, and the full form leaves it out.
 */
import { useMemo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Divider } from '../../../components/Divider';
import { IconWithDescription } from '../../../components/IconWithDescription';
import { TextSlot } from '../../../components/TextSlot';
import { width } from '../../../config';
import { useTranslate } from '../../../i18n';
import { MapView } from '../../../platform/mapView';
import type { ListingRecord } from '../../../model/types';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';
import { scaleSizeFigma } from '../../../utils/scaling';
import { MapMarker } from '../icons';
import { MapStyleDark, MapStyleLight } from './mapStyles';

/**
 * Accepts numbers and numeric text: "48.2" becomes 48.2, while undefined, "abc" and Infinity
 * become 0. A listing without a position therefore lands on 0,0 instead of passing NaN to the map.
 */
const coordinate = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The maps application's link to the listing: a labelled pin, the title encoded. */
export function mapLinkOf(
  listing: Pick<ListingRecord, 'latitude' | 'longitude' | 'title'>,
): string {
  // Latitude 48.1, longitude "11.5" and title "House 1" give geo:48.1,11.5?q=48.1,11.5(House%201).
  const position = `${coordinate(listing.latitude)},${coordinate(listing.longitude)}`;
  const title = typeof listing.title === 'string' ? listing.title : '';
  return `geo:${position}?q=${position}(${encodeURIComponent(title)})`;
}

/** Hands the listing's position to the phone's maps application. */
export function redirectToMap(listing: Pick<ListingRecord, 'latitude' | 'longitude' | 'title'>) {
  // The empty catch keeps a refused link from becoming an unhandled rejection; the press then
  // simply has no effect.
  Linking.openURL(mapLinkOf(listing)).catch(() => undefined);
}

export interface MoreAboutPropertyProps {
  mode: ThemeMode;
  listing: ListingRecord;
  /**
   * Called from the button alone, so it is never used when fullLength is true.
   */
  onShowMore?: () => void;
  /** The whole description, without the button and the closing divider. */
  fullLength?: boolean;
}

/**
 * Computed once when the module loads, so it keeps its value for the life of the app. A scaled
 * size of 300 gives a height of 150.
 */
const MAP_HEIGHT = scaleSizeFigma(width - 40) / 2;

/** The map around the listing, its address and its description. */
export function MoreAboutProperty({
  mode,
  listing,
  onShowMore,
  fullLength = false,
}: MoreAboutPropertyProps) {
  const { t } = useTranslate();
  const colours = useMemo(
    () => ({
      heading: { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
      radius: getTokenByMode('Semantic.corner-radius.l', mode),
    }),
    [mode],
  );
  // Serves as both the region's centre and the marker, which keeps the marker in the middle of the
  // map.
  const position = {
    latitude: coordinate(listing.latitude),
    longitude: coordinate(listing.longitude),
  };
  return (
    <View style={styles.block} testID="more-about-property">
      <Text style={[styles.heading, colours.heading]}>{t('google-map-more-about-property')}</Text>
      <MapView
        testID="listing-map"
        style={[styles.map, { borderRadius: colours.radius }]}
        region={{ ...position, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
        customMapStyle={mode === 'Light' ? MapStyleLight : MapStyleDark}
        scrollEnabled={false}
        marker={position}
        MarkerPicture={MapMarker}
        onPress={() => redirectToMap(listing)}
        accessibilityLabel={t('a11y-open-map')}
      />
      <IconWithDescription
        mode={mode}
        iconSize={20}
        leftIconName="map-marker"
        iconRight={false}
        textStyle={styles.address}
        description={typeof listing.address === 'string' ? listing.address : ''}
      />
      <TextSlot
        testID="listing-description"
        size="l"
        alignment="left"
        mode={mode}
        title={false}
        descriptionText={typeof listing.description === 'string' ? listing.description : ''}
        descriptionNoLines={fullLength ? undefined : 4}
      />
      {fullLength ? null : (
        <>
          <Button
            testID="listing-show-more"
            variant="tertiary"
            size="s"
            mode={mode}
            label={t('google-map-show-more')}
            iconRight
            rightIconName="chevron-right"
            onPress={onShowMore}
            style={styles.showMore}
          />
          <Divider mode={mode} />
        </>
      )}
    </View>
  );
}

/**
 * Built once, so sizes and fonts live here, while the colour and corner radius that depend on the
 * mode are added at render. The map needs its hidden overflow for that radius to clip the picture.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  heading: getFontStyle('Text styles.Font/heading/h2'),
  map: { width: '100%', height: MAP_HEIGHT, overflow: 'hidden' },
  address: getFontStyle('Text styles.Font/body/S-strong'),
  showMore: { alignSelf: 'flex-start' },
});
