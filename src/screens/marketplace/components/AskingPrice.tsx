/*
 * Draws a listing's target amount and, except for institution listings, the amount raised beside a
 * ring with the funded share. One percentage drives the ring, the number inside it and the
 * emphasis of the raised amount. The listing's type picks the wording and decides whether the
 * funding part is drawn at all.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { fundedPercentage } from '../../../components';
import { useTranslate } from '../../../i18n';
import type { ListingRecord } from '../../../model/types';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';
import { formatCurrency, type NumberFormat } from '../../../utils/money';
import { scaleSizeFigma } from '../../../utils/scaling';

export interface AskingPriceProps {
  mode: ThemeMode;
  listing: ListingRecord;
  /** The profile's number format, for the amounts. */
  numberFormat?: NumberFormat;
}

/**
 * Scaled once at load, so the ring has the same size on each card.
 */
const RING = scaleSizeFigma(64);

/** The amount a listing raises (or lends), what it has raised and its funding ring. */
export function AskingPrice({ mode, listing, numberFormat }: AskingPriceProps) {
  const { t } = useTranslate();
  const colours = useMemo(() => coloursOf(mode), [mode]);
  // Separates only 'default' from the rest, so an institution listing also gets the loan label.
  const rental = listing.type === 'default';
  // No hard cap gives no share: the ring stays empty rather than showing "NaN%".
  const percentage = fundedPercentage(listing.participateAmount, listing.hardCap) ?? 0;
  // Strictly more than half: 50 stays weak, while 50.4 is already strong although the ring's text
  // rounds it to "50%".
  const strong = percentage > 50;
  // Built once and placed in whichever branch below is drawn: alone for an institution, above the
  // raised amount otherwise.
  const hardCap = (
    <Text style={[styles.amount, colours.weak]} testID="asking-price-hard-cap">
      {formatCurrency(listing.hardCap, 0, 'EUR', undefined, numberFormat)}
    </Text>
  );
  // The ring's fill is held between 0 and 100, but the text is rounded from the unclamped share: a
  // percentage of 120 would give a full ring reading "120%".
  return (
    <View style={[styles.block, colours.background]} testID="asking-price">
      <Text style={[styles.label, colours.weak]}>
        {`${t(rental ? 'listing-asking-price-default' : 'listing-asking-price-loan-amount')} `}
      </Text>
      {listing.type === 'institution' ? (
        hardCap
      ) : (
        <View style={styles.row}>
          <View style={styles.amounts}>
            {hardCap}
            <Text
              testID="asking-price-raised"
              style={
                strong ? [styles.raisedStrong, colours.strong] : [styles.raised, colours.weakest]
              }
            >
              {`${formatCurrency(listing.participateAmount, 0, 'EUR', undefined, numberFormat)} ${t(
                rental ? 'property-card-type-funded' : 'property-card-type-raised',
              )}`}
            </Text>
          </View>
          <CircularProgress
            size={RING}
            width={4}
            fill={Math.min(100, Math.max(0, percentage))}
            rotation={180}
            lineCap="round"
            tintColor={colours.accent}
            backgroundColor={colours.border}
          >
            {() => (
              <Text
                testID="asking-price-percentage"
                style={[styles.percent, strong ? colours.strong : colours.weak]}
              >
                {`${Math.round(percentage)}%`}
              </Text>
            )}
          </CircularProgress>
        </View>
      )}
    </View>
  );
}

/**
 * The first four entries are styles for views and texts; accent and border are bare colours,
 * because the ring takes its tint and background as colour props.
 */
function coloursOf(mode: ThemeMode) {
  return {
    background: {
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
    },
    weak: { color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) },
    weakest: { color: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode) },
    strong: { color: getTokenByMode('Semantic.color.accent.accent-strong', mode) },
    accent: getTokenByMode('Semantic.color.accent.accent-default', mode),
    border: getTokenByMode('Semantic.color.border.border-default', mode),
  };
}

/**
 * Holds only what does not depend on the mode. The amounts column takes the width that the ring
 * leaves free, so a long amount wraps instead of pushing the ring out of the row.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.3x', 'default'),
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amounts: { flex: 1, gap: getTokenByMode('Core.spacing.1x', 'default') },
  label: getFontStyle('Text styles.Font/description/L'),
  amount: getFontStyle('Text styles.Font/number/S'),
  raised: getFontStyle('Text styles.Font/body/L'),
  raisedStrong: getFontStyle('Text styles.Font/body/L-strong'),
  percent: getFontStyle('Text styles.Font/number/XS'),
});
