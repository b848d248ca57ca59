/*
 * Makes a property card pressable as a whole and reports each tap to the parent with the listing
 * it belongs to. A tap on the surrounding area sends the listing alone, while a tap reported by
 * the inner card may add a picture index. Memoization skips the render while the props keep their
 * identity, so callers gain from a stable onPress.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PropertyCard } from '../../../components';
import type { ListingRecord } from '../../../model/types';
import type { ThemeMode } from '../../../theme';
import type { NumberFormat } from '../../../utils/money';

export interface MarketCardProps {
  listing: ListingRecord;
  mode: ThemeMode;
  priority: boolean;
  numberFormat?: NumberFormat;
  onPress: (listing: ListingRecord, galleryIndex?: number) => void;
}

/** One card of the feed: the whole card and each of its pictures open the listing. */
export const MarketCard = memo(function MarketCard({
  listing,
  mode,
  priority,
  numberFormat,
  onPress,
}: MarketCardProps) {
  // Drops the press event, which would otherwise arrive in onPress as the listing.
  const onCard = useCallback(() => onPress(listing), [onPress, listing]);
  const onPicture = useCallback(
    (galleryIndex?: number) => onPress(listing, galleryIndex),
    [onPress, listing],
  );
  return (
    <Pressable onPress={onCard} style={styles.centred} testID={`property-card-${listing.id}`}>
      <PropertyCard
        listing={listing}
        mode={mode}
        priority={priority}
        numberFormat={numberFormat}
        onPress={onPicture}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
