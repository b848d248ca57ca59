/*
 * Turns a listing, its status and the current time into a coloured strip with an icon and one line
 * of text. The choice is made by a pure function that returns a translation key and a kind; the
 * component translates the key and looks the kind up for its colour and icon. A countdown hook
 * keeps redrawing the component, and each render reads the clock again, so a listing can lose its
 * "just listed" look while it is on screen. The countdown numbers reach the text only for a
 * started listing without early access.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListingStatus } from '../config/listing';
import { useTranslate, type TranslationKey } from '../i18n';
import { GlyphIcon } from '../icons/GlyphIcon';
import {
  Calendar,
  Diamond,
  Exited,
  Institution,
  Renovation,
  Tag,
  ThunderBolt,
} from '../icons/listingCard';
import type { IconComponent } from '../icons/types';
import { listingStatusToBannerStatus } from '../utils/status';
import { useCountdown, type Countdown } from './EndsInTimeFormat';
import type { ListingRecord } from '../model/types';
import {
  getFontStyle,
  getTokenByMode,
  modeOrLight,
  type ColorPath,
  type ThemeMode,
} from '../theme';
import { IconSlot, type IconSlotSize } from './IconSlot';

/**
 * The kind is also the strip's accessibilityLabel, so renaming one changes what a screen reader is
 * given as well as the key into LOOKS.
 */
export type ProductCardBannerKind =
  'Just listed' | 'Ready' | 'Exited' | 'Upcoming' | 'Priority' | 'Renovation' | 'Institution';

/**
 * The Record type makes the compiler demand a look for each kind, so a new kind does not build
 * until it has one. The entries are module constants, so LOOKS[kind] is the same object on every
 * render; the colour memo in ProductCardBanner depends on that.
 */
const LOOKS: Record<ProductCardBannerKind, { colour: ColorPath; Icon: IconComponent }> = {
  'Just listed': { colour: 'Semantic.color.foreground.foreground-weak', Icon: Tag },
  Ready: { colour: 'Semantic.color.foreground.foreground-success', Icon: ThunderBolt },
  Exited: { colour: 'Semantic.color.foreground.foreground-success', Icon: Exited },
  Upcoming: { colour: 'Semantic.color.foreground.foreground-weak', Icon: Calendar },
  Priority: { colour: 'Semantic.color.foreground.foreground-weak', Icon: Diamond },
  Renovation: { colour: 'Semantic.color.foreground.foreground-weak', Icon: Renovation },
  Institution: { colour: 'Semantic.color.foreground.foreground-weak', Icon: Institution },
};

/**
 * 7 × 86,400,000 ms = 604,800,000 ms, a fixed length that takes no account of clock changes.
 */
const WEEK_MS = 7 * 86400000;

/** Fewer than 7 full days since `openTime`; a future one counts, a missing or unreadable one never. */
export function isRecentListing(openTime: unknown, nowMs: number): boolean {
  if (typeof openTime !== 'string' || openTime === '') return false;
  const openMs = new Date(openTime).getTime();
  // Text that is no date parses to NaN and is turned away here. Opened 6 days and 23 hours ago
  // gives 601,200,000 ms, which is recent; exactly seven days is not. A future time gives a
  // negative difference and so passes.
  return Number.isFinite(openMs) && nowMs - openMs < WEEK_MS;
}

export interface ProductCardBannerState {
  textKey: TranslationKey;
  kind: ProductCardBannerKind;
}

/**
 * Asks only for the fields the choice reads, so a caller needs no full ListingRecord.
 */
type BannerListing = Pick<ListingRecord, 'type' | 'status'> & { openTime?: unknown };

/** The ribbon's text and look for a listing, the user's early access and the time now. */
export function productCardBannerOf(
  listing: BannerListing,
  priorityAccess: boolean,
  nowMs: number,
  status: unknown = listing.status,
): ProductCardBannerState {
  const recent = isRecentListing(listing.openTime, nowMs);
  // The type is tested before the status, so an institution or renovation listing keeps its own
  // ribbon whatever its status and never shows the countdown.
  if (listing.type === 'institution') {
    return { textKey: 'property-card-banner-Institutional-listing', kind: 'Institution' };
  }
  if (listing.type === 'renovative') {
    return { textKey: 'property-card-banner-renovation-project', kind: 'Renovation' };
  }
  // With early access the ribbon names that access; without it, the text is the one key that takes
  // days, hours, minutes and seconds.
  if (status === ListingStatus.Started) {
    return priorityAccess
      ? { textKey: 'property-card-banner-priority-access', kind: 'Priority' }
      : { textKey: 'property-card-banner-unlocks', kind: 'Upcoming' };
  }
  const byStatus = listingStatusToBannerStatus(status);
  // Recency changes only a 'Ready' look; the other kinds pass through as mapped.
  const kind: ProductCardBannerKind = byStatus === 'Ready' && recent ? 'Just listed' : byStatus;
  // The text is chosen here from status and recency, but the look comes from
  // listingStatusToBannerStatus, so a change to either mapping has to keep the two in step.
  if (status === ListingStatus.Opened || status === ListingStatus.LiveOwned) {
    return {
      textKey: recent ? 'property-card-banner-just-listed' : 'property-card-banner-ready',
      kind,
    };
  }
  if (status === ListingStatus.Closed) return { textKey: 'property-card-banner-closed', kind };
  if (status === ListingStatus.Exited) return { textKey: 'property-card-banner-exited', kind };
  // A status not matched above gets the "ready" text with whatever look the mapping gave it.
  return { textKey: 'property-card-banner-ready', kind };
}

/**
 * The countdown as shown: once the opening time has passed (the listing
 * has not been moved on yet) or when it is unknown, it stays at zero.
 */
export function shownCountdown(parts: Countdown): Countdown {
  // One bad part clears all four: [0, 0, -1, 30] becomes [0, 0, 0, 0], not [0, 0, 0, 30].
  const valid = parts.every((part) => Number.isFinite(part) && part >= 0);
  return valid ? parts : [0, 0, 0, 0];
}

export interface BodyWithIconProps {
  description: string;
  iconSize?: IconSlotSize;
  mode?: ThemeMode;
  iconLeft?: boolean;
  IconLeft?: IconComponent;
  leftIconName?: string;
  iconRight?: boolean;
  IconRigt?: IconComponent;
  rightIconName?: string;
  /** Colour of the icons and the text. */
  iconColor?: string;
}

/** The ribbon's row: icons and a strong small text, all in one colour. */
export function BodyWithIcon({
  description,
  iconSize = 20,
  mode,
  iconLeft = true,
  IconLeft = GlyphIcon,
  leftIconName = 'favorite-border',
  iconRight = true,
  IconRigt = GlyphIcon,
  rightIconName = 'favorite-border',
  iconColor,
}: BodyWithIconProps) {
  const theme = modeOrLight(mode);
  const weaker = useMemo(
    () => getTokenByMode('Semantic.color.foreground.foreground-weaker', theme),
    [theme],
  );
  // An empty iconColor falls back to the theme colour too, because || is used and not ??.
  const tint = iconColor || weaker;
  return (
    <View style={styles.row}>
      {iconLeft ? (
        <IconSlot
          size={iconSize}
          Icon={IconLeft}
          iconName={leftIconName}
          color={tint}
          mode={theme}
        />
      ) : null}
      <Text style={[STRONG, { color: tint }]}>{description}</Text>
      {iconRight ? (
        <IconSlot
          size={iconSize}
          Icon={IconRigt}
          iconName={rightIconName}
          color={tint}
          mode={theme}
        />
      ) : null}
    </View>
  );
}

export interface ProductCardBannerProps {
  listing: ListingRecord;
  status?: unknown;
  priorityAccess?: boolean;
  mode?: ThemeMode;
  cardWidth: number;
}

/** The status ribbon over a listing card's picture. */
export function ProductCardBanner({
  listing,
  status = listing.status,
  priorityAccess = false,
  mode,
  cardWidth,
}: ProductCardBannerProps) {
  const theme = modeOrLight(mode);
  const { t } = useTranslate();
  // Ticks every second and so redraws the ribbon, whatever the status.
  const countdown = useCountdown(typeof listing.openTime === 'string' ? listing.openTime : '');
  const { textKey, kind } = productCardBannerOf(listing, priorityAccess, Date.now(), status);
  const [days, hours, minutes, seconds] = shownCountdown(countdown);
  const text =
    textKey === 'property-card-banner-unlocks'
      ? t(textKey, { days, hours, minutes, seconds })
      : t(textKey);
  const look = LOOKS[kind];
  // Redraws caused by the countdown reuse these colours; only a new look or theme looks the tokens
  // up again.
  const colours = useMemo(
    () => ({
      strip: getTokenByMode(look.colour, theme),
      inverse: getTokenByMode('Semantic.color.foreground.foreground-inverse', theme),
    }),
    [look, theme],
  );
  return (
    <View
      testID="product-card-banner"
      accessibilityLabel={kind}
      style={[styles.strip, { width: cardWidth, backgroundColor: colours.strip }]}
    >
      <BodyWithIcon
        description={text}
        iconSize={20}
        iconRight={false}
        IconLeft={look.Icon}
        iconColor={colours.inverse}
        mode={theme}
      />
    </View>
  );
}

/**
 * Declared below the components, which works because they read it only when rendering, after the
 * module has finished loading. RADIUS_L must still come before the StyleSheet.create call, which
 * reads it at once.
 */
const STRONG = getFontStyle('Text styles.Font/body/S-strong');
const RADIUS_L = getTokenByMode('Semantic.corner-radius.l', 'Light');

/**
 * The strip's bottom padding is larger than its top one: PropertyCard pulls its pictures up over
 * the lower edge of the ribbon, and the text must stay clear of them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  strip: {
    alignItems: 'center',
    borderTopLeftRadius: RADIUS_L,
    borderTopRightRadius: RADIUS_L,
    paddingTop: getTokenByMode('Core.spacing.2x', 'default'),
    paddingBottom: getTokenByMode('Core.spacing.6x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
});
