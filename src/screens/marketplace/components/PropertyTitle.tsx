/*
 * Heads a listing with its title and, below it, a marker icon beside the address. Both texts come
 * straight from the listing, and colours follow the theme mode.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconSlot } from '../../../components/IconSlot';
import type { ListingRecord } from '../../../model/types';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';

export interface PropertyTitleProps {
  listing: ListingRecord;
  mode: ThemeMode;
}

/** The listing's title and, under it, its address. */
export function PropertyTitle({ listing, mode }: PropertyTitleProps) {
  // Only colours depend on the mode, so they are kept apart from the static styles and recomputed
  // when it changes.
  const colours = useMemo(
    () => ({
      background: {
        backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
      },
      title: { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
      address: { color: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode) },
    }),
    [mode],
  );
  // A title or address that is not text is drawn as an empty string. The lines and the marker icon
  // stay in place even then.
  return (
    <View style={[styles.block, colours.background]}>
      <Text style={[styles.title, colours.title]} testID="listing-title">
        {typeof listing.title === 'string' ? listing.title : ''}
      </Text>
      <View style={styles.row}>
        <IconSlot size={16} iconName="map-marker" mode={mode} />
        <Text style={[styles.address, colours.address]}>
          {typeof listing.address === 'string' ? listing.address : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The address may shrink because text in a row otherwise keeps its full width; with flexShrink a
 * long address wraps beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingTop: getTokenByMode('Core.spacing.5x', 'default'),
    paddingBottom: getTokenByMode('Core.spacing.2x', 'default'),
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  title: getFontStyle('Text styles.Font/heading/h1'),
  address: { ...getFontStyle('Text styles.Font/description/L'), flexShrink: 1 },
});
