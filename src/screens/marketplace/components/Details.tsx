/*
 * Lists a listing's highlights as rows of an icon beside a title and description. The list
 * component passes each highlight's icon key, together with the listing's own country code, to the
 * icon component. That one tries a flag first, then a picture, then a glyph, so each row gets
 * something 24 wide.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountryFlagView } from '../../../components/CountryFlagView';
import { IconSlot } from '../../../components/IconSlot';
import { TextSlot } from '../../../components/TextSlot';
import { ListingRentedIcon, ListingYieldIncomeIcon, type IconComponent } from '../../../icons';
import type { ListingHighlight, ListingRecord } from '../../../model/types';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { Unit } from '../icons';

/**
 * Consulted before the glyph table, so a key present in both would show its picture.
 */
const PICTURES: Record<string, IconComponent> = {
  income: ListingYieldIncomeIcon,
  rented: ListingRentedIcon,
  units: Unit,
};

/**
 * Holds just the keys whose glyph has another name; a key in neither table is itself used as the
 * glyph name.
 */
const GLYPHS: Record<string, string> = {
  bathtub: 'star-circle',
  box: 'star-circle',
  shield: 'shield-star',
};

export interface HighlightIconProps {
  icon?: string;
  alpha2Code?: string;
  mode: ThemeMode;
}

/** A highlight's icon: the listing's flag, one of the listing pictures, or a glyph. */
export function HighlightIcon({ icon, alpha2Code, mode }: HighlightIconProps) {
  const key = typeof icon === 'string' ? icon : '';
  // A substring test, so a key such as 'flag-round' also takes this branch and never reaches the
  // tables below.
  if (key.includes('flag')) {
    // Only a two-letter code reaches the flag service; anything else leaves the box empty.
    const code = typeof alpha2Code === 'string' && /^[a-z]{2}$/i.test(alpha2Code) ? alpha2Code : '';
    return code ? (
      <View testID="highlight-flag">
        <CountryFlagView isoCode={code} />
      </View>
    ) : (
      <View testID="highlight-flag" style={styles.emptyFlag} />
    );
  }
  const Picture = PICTURES[key];
  if (Picture) return <IconSlot size={24} Icon={Picture} mode={mode} />;
  // 'shield' becomes 'shield-star', 'home' passes through as 'home', and an empty key becomes
  // 'star-circle'. The inner test uses || because ?? would let the empty string through.
  return <IconSlot size={24} iconName={GLYPHS[key] ?? (key || 'star-circle')} mode={mode} />;
}

export interface DetailsProps {
  mode?: ThemeMode;
  listing: ListingRecord;
}

/** The details tab: the listing's highlights, one row each. */
export function Details({ mode = 'Light', listing }: DetailsProps) {
  // Anything but an array renders an empty list. Null entries are kept and show as a row with the
  // default icon and blank texts; the index in the row key keeps equal titles apart.
  const highlights: ListingHighlight[] = Array.isArray(listing.highlights)
    ? listing.highlights
    : [];
  // Memoised by mode, so the tokens are read again only when the mode changes.
  const background = useMemo(
    () => ({
      backgroundColor: getTokenByMode('Semantic.color.background.background-weaker', mode),
    }),
    [mode],
  );
  return (
    <View style={[styles.list, background]} testID="listing-details">
      {highlights.map((highlight, index) => (
        <View key={`${highlight?.title ?? ''}-${index}`} style={styles.row}>
          <HighlightIcon icon={highlight?.icon} alpha2Code={listing.alpha2Code} mode={mode} />
          <TextSlot
            size="s"
            alignment="left"
            mode={mode}
            titleText={highlight?.title ?? ''}
            descriptionText={highlight?.description ?? ''}
            style={styles.text}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: getTokenByMode('Core.spacing.6x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
  row: { flexDirection: 'row', gap: getTokenByMode('Core.spacing.3x', 'default') },
  text: { flex: 1 },
  emptyFlag: { width: 24, height: 24, borderRadius: 10 },
});
