/*
 * Chooses the four figures that suit a rental listing's status and passes them, with a footnote,
 * to the shared key-figure card. The status is first reduced to a card variant, which then selects
 * the rows, the footnote's icon and its text. Amounts, counts and percentages are turned into text
 * here by the shared helpers, so the card receives finished strings. The profile's number format
 * is passed along to the money helpers.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { IconWithDescription } from '../../../components/IconWithDescription';
import { GlyphIcon } from '../../../icons';
import { useTranslate } from '../../../i18n';
import { listingStatusToCardVariant } from '../../../utils/status';
import type { ListingRecord } from '../../../model/types';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { monthDayYear } from '../../../utils/dates';
import { formatCurrency, type NumberFormat } from '../../../utils/money';
import {
  AnnualRentIcon,
  ArrowOutwardIcon,
  ExitPriceIcon,
  PurchasePriceIcon,
  RentPaidIcon,
} from '../icons';
import {
  countText,
  euros,
  KeyFigureCard,
  rawPercent,
  remainingText,
  signedPercent,
  styles,
  wholeEuros,
  type Figure,
} from './keyFigures';

export interface StatisticsProps {
  listing: ListingRecord;
  mode: ThemeMode;
  hasInvestMent: boolean;
  onViewInvestmentClick?: () => void;
  /** The profile's number format, for the money figures. */
  numberFormat?: NumberFormat;
}

/** The rental key-figure card: a status banner, four figures and a footnote. */
export function Statistics({
  listing,
  mode,
  hasInvestMent,
  onViewInvestmentClick,
  numberFormat,
}: StatisticsProps) {
  const { t } = useTranslate();
  // The one value that steers the card; the rows, the footnote and KeyFigureCard all read it, so
  // they cannot disagree about the status.
  const variant = listingStatusToCardVariant(listing.status);
  // The success colour marks the total return of an exited listing; the other two belong to the
  // footnote.
  const colours = useMemo(
    () => ({
      weaker: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
      weakerBG: getTokenByMode('Semantic.color.background.background-weaker', mode),
      success: getTokenByMode('Semantic.color.foreground.foreground-success', mode),
    }),
    [mode],
  );

  // Used by the funded and the default layout; the exited one has no investor count.
  const investors: Figure = {
    iconName: 'account-multiple-outline',
    label: t('statistics-Investors'),
    value: countText(listing.totalInvestors),
  };
  // Used by the funded and the exited layout, and taken from participateAmount. In the default
  // layout that same field goes into the remaining amount instead.
  const price: Figure = {
    Icon: PurchasePriceIcon,
    label: t('statistics-property-price'),
    value: euros(listing.participateAmount, numberFormat),
  };
  // Each branch gives two rows of two. The last one is the fallback, so a variant other than
  // "funded" or "exited" shows the figures of an open listing. Formatting differs by branch even
  // for one field: totalROI goes through signedPercent in the success colour once exited, but
  // through rawPercent before that. The yearly return is formatted with 0 as its second argument
  // and gets its percent sign appended here.
  const rows: [Figure, Figure][] =
    variant === 'funded'
      ? [
          [price, investors],
          [
            {
              Icon: ArrowOutwardIcon,
              label: t('statistics-yearly-return'),
              value: `${formatCurrency(listing.annualROI, 0)}%`,
            },
            {
              iconName: 'home-outline',
              label: t('statistics-valuation'),
              value: euros(listing.valuation, numberFormat),
            },
          ],
        ]
      : variant === 'exited'
        ? [
            [
              price,
              {
                Icon: RentPaidIcon,
                label: t('statistics-rental-paid'),
                value: euros(listing.totalRentPaidOut, numberFormat),
              },
            ],
            [
              {
                Icon: ExitPriceIcon,
                label: t('statistics-exit-price'),
                value: wholeEuros(listing.exitPrice, numberFormat),
              },
              {
                Icon: ArrowOutwardIcon,
                label: t('statistics-total-return'),
                value: signedPercent(listing.totalROI),
                textColor: colours.success,
              },
            ],
          ]
        : [
            [
              investors,
              {
                iconName: 'plus-circle-multiple-outline',
                label: t('statistics-available-remaining'),
                value: remainingText(listing.hardCap, listing.participateAmount, numberFormat),
              },
            ],
            [
              {
                Icon: AnnualRentIcon,
                label: t('statistics-annual-rent-percentage'),
                value: rawPercent(listing.annualIncome),
              },
              {
                Icon: ArrowOutwardIcon,
                label: t('statistics-5Y-return'),
                value: rawPercent(listing.totalROI),
              },
            ],
          ];

  // Exited listings get a calendar icon and a sentence with the date made from endTime. Any other
  // variant gets the information icon and a fixed text, whose key is statistics-exited-description
  // although it is shown before the exit. No tooltip handler is passed, as none of these figures
  // asks for an explanation.
  return (
    <KeyFigureCard
      mode={mode}
      testID="statistics"
      listing={listing}
      variant={variant}
      exitedKey="statistics-sold-on"
      rows={rows}
      cardEnd={
        <View style={[styles.banner, { backgroundColor: colours.weakerBG }]}>
          <IconWithDescription
            mode={mode}
            IconLeft={GlyphIcon}
            leftIconName={variant === 'exited' ? 'calendar-blank-outline' : 'information-outline'}
            iconSize={16}
            iconRight={false}
            color={colours.weaker}
            containerStyle={styles.footnote}
            description={
              variant === 'exited'
                ? t('statistics-funded-on', { endTime: monthDayYear(listing.endTime) })
                : t('statistics-exited-description')
            }
          />
        </View>
      }
      hasInvestMent={hasInvestMent}
      onViewInvestmentClick={onViewInvestmentClick}
    />
  );
}
