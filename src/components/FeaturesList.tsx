/*
 * Turns a listing into two labelled icons and draws them in one row with a thin divider between.
 * featuresOf chooses and formats the labels from loosely typed fields, with percentText covering
 * the return figure, and FeaturesList calls it on each render and maps the pair to icon rows. A
 * missing return or category gets a default text, so the first feature still has a label.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Area, ROI2 } from '../icons/listingCard';
import type { IconComponent } from '../icons/types';
import { RentedIcon } from '../icons/listingCard';
import type { ListingRecord } from '../model/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { formatCurrency } from '../utils/money';
import { IconWithDescription } from './IconWithDescription';

/**
 * The label is the finished text, unit included; it also forms part of the React key.
 */
export interface FeatureItem {
  Icon: IconComponent;
  label: string;
}

/**
 * Only type is required. The other fields are unknown, so a number, a numeric string, null or
 * nothing at all may arrive, and the helpers below sort out which.
 */
type FeatureListing = Pick<ListingRecord, 'type'> & {
  category?: unknown;
  totalROI?: unknown;
  area?: unknown;
};

/** A percent figure as received (8.5 stays 8.5); anything not a number reads 0. */
export function percentText(value: unknown): string {
  // Numeric strings count as numbers, so "8.50" reads 8.5. undefined and "abc" turn into NaN and
  // end up as "0", as does Infinity.
  const number = typeof value === 'number' ? value : Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? String(number) : '0';
}

// "Rented", "% ROI" and "Sq.ft" are the same in every language.
/** The two features of a listing: its return or category, then its floor area. */
export function featuresOf(listing: FeatureListing): [FeatureItem, FeatureItem] {
  // These two types lead with their return; every other type leads with its category.
  const project = listing.type === 'renovative' || listing.type === 'institution';
  // A category that is empty or not a string reads "Rented". The icon stays RentedIcon whatever
  // the category says.
  const category =
    typeof listing.category === 'string' && listing.category !== '' ? listing.category : 'Rented';
  // A 'renovative' listing with totalROI 8.5 gives "8.5% ROI" first. The order here is the order
  // on screen. The cast on area exists for the compiler only: formatCurrency gets the value as
  // received.
  return [
    project
      ? { Icon: ROI2, label: `${percentText(listing.totalROI)}% ROI` }
      : { Icon: RentedIcon, label: category },
    { Icon: Area, label: `${formatCurrency(listing.area as number, 2)} Sq.ft` },
  ];
}

export interface FeaturesListProps {
  mode?: ThemeMode;
  listing: FeatureListing;
}

/** A listing's feature line: two icon rows with a divider between. */
export function FeaturesList({ mode, listing }: FeaturesListProps) {
  // The resolved theme also goes to the icon rows, so text, icons and divider follow the same
  // mode.
  const theme = modeOrLight(mode);
  const colours = useMemo(
    () => ({
      text: getTokenByMode('Semantic.color.foreground.foreground-weaker', theme),
      divider: { backgroundColor: getTokenByMode('Semantic.color.border.border-default', theme) },
    }),
    [theme],
  );
  // The index in the key keeps the two keys apart should both labels be equal. The divider is
  // drawn before each item but the first, which makes one for two items.
  const items = featuresOf(listing);
  return (
    <View style={styles.row} testID="features-list">
      {items.map((item, index) => (
        <Fragment key={item.label + String(index)}>
          {index > 0 ? (
            <View testID="features-divider" style={[styles.divider, colours.divider]} />
          ) : null}
          <IconWithDescription
            description={item.label}
            iconSize={16}
            iconRight={false}
            IconLeft={item.Icon}
            color={colours.text}
            mode={theme}
          />
        </Fragment>
      ))}
    </View>
  );
}

// Half the height of the row, which the description's line sets.
const LINE = getFontStyle('Text styles.Font/description/L').lineHeight ?? 20;

/**
 * The row is as tall as the larger of text line and icon, and the divider takes half of that: a
 * line of 20 beside an icon of 16 gives 10. These sizes are worked out once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
  divider: { width: 1, height: Math.max(LINE, getTokenByMode('Core.spacing.4x', 'default')) / 2 },
});
