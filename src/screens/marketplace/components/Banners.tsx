/*
 * Renders a listing's banners as a horizontal strip that snaps from card to card. Entries are
 * cleaned first, the card width follows from how many remain, and each entry's icon label is
 * looked up to choose between a glyph name and a picture component. Colours follow the current
 * mode, while the spacing constants are read once when the module loads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Banner } from '../../../components/Banner';
import { width } from '../../../config';
import type { IconComponent } from '../../../icons';
import type { ListingBanner } from '../../../model/types';
import { getMode, getTokenByMode } from '../../../theme';
import { ROI3 } from '../icons';

/** A banner's icon by its label: a glyph name or a picture. */
export const IconLabelMap: Record<string, string | IconComponent> = {
  bulb: 'lightbulb-outline',
  bolt: 'lightning-bolt-circle',
  retirement: ROI3,
};

const SIDE = getTokenByMode('Core.spacing.5x', 'default');
const GAP = getTokenByMode('Core.spacing.3x', 'default');

export interface BannersProps {
  banners: ListingBanner[];
}

/** The listing's information banners in a paged sideways strip. */
export function Banners({ banners }: BannersProps) {
  const mode = getMode();
  // Anything but an array counts as no banners, and null entries go because the map below reads
  // fields straight off the entry.
  const list = Array.isArray(banners) ? banners.filter((entry) => entry !== null) : [];
  // With a width of 400, two banners are 320 wide each, while a single one fills 400 less both
  // side paddings. The snap interval adds GAP to this width, so it must stay equal to the strip's
  // own gap or the snap points drift away from the cards.
  const bannerWidth = list.length > 1 ? width * 0.8 : width - 2 * SIDE;
  const colour = getTokenByMode('Semantic.color.foreground.foreground-weaker', mode);
  return (
    <ScrollView
      horizontal
      // Reachable by keyboard: nothing inside it takes the focus.
      focusable
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToInterval={bannerWidth + GAP}
      decelerationRate="fast"
      contentContainerStyle={styles.strip}
      testID="listing-banners"
    >
      {list.map((entry, index) => {
        // A missing, non-string or unlisted label falls back to the bulb glyph.
        const icon =
          IconLabelMap[typeof entry.icon === 'string' ? entry.icon : ''] ?? 'lightbulb-outline';
        return (
          <View key={index} style={{ width: bannerWidth }} testID={`listing-banner-${index}`}>
            <Banner
              mode={mode}
              color="neutral"
              header={typeof entry.title === 'string' ? entry.title : ''}
              body={typeof entry.description === 'string' ? entry.description : ''}
              iconLeft
              iconLeftSize={24}
              iconLeftColor={colour}
              {...(typeof icon === 'string' ? { lefIconName: icon } : { LeftIcon: icon })}
              iconRight={false}
              tertiaryButton={false}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: SIDE, paddingVertical: GAP, gap: GAP },
});
