/*
 * Draws a listing as a row with a picture on the left and the title above a variant-dependent body
 * on the right. The card resolves the theme and its colours once and hands both to CardBody, which
 * switches on the variant and turns listing fields or props into text. Loosely typed figures pass
 * through asNumber before they are formatted, so a missing one shows as zero. Three of the
 * variants share the TwoColumns layout, while funding and refunded build their own.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListingStatus } from '../config/listing';
import { useTranslate } from '../i18n';
import type { ListingRecord } from '../model/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { ImageAssets } from '../theme/constants';
import { dateMonthEngYear, endTimeListingDifferenceInDays } from '../utils/dates';
import { formatCurrency, moneyFormatter, type NumberFormat } from '../utils/money';
import { scaleSizeFigma } from '../utils/scaling';
import { IconWithDescription } from './IconWithDescription';
import { Progress } from './Progress';

export type InvestmentSummaryCardVariant = 'funding' | 'roi' | 'refunded' | 'exited' | 'renovation';

/** The listing fields a card body reads; a portfolio listing adds the exit figures. */
export type SummaryCardListing = Pick<ListingRecord, 'title'> &
  Partial<ListingRecord> & {
    /**
     * Both exit figures are unknown because nothing here relies on their type; asNumber reads them
     * at the point of use.
     */
    totalUserExitedROIPercent?: unknown;
    totalUserExitedROI?: unknown;
  };

/**
 * Reads a number or numeric text and gives 0 for anything that doesn't convert to a finite number:
 * "12.5" gives 12.5, while undefined, "abc" and Infinity give 0. Callers can therefore format or
 * compare the result without checking for NaN.
 */
const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** "45% funded" style share: whole percent above 1, else two decimals. */
export function fundedText(participateAmount: unknown, hardCap: unknown): string {
  // A cap of zero, below zero or unreadable would make the division meaningless, so the share is
  // then 0 and the text "0.00".
  const cap = asNumber(hardCap);
  const share = cap > 0 ? (asNumber(participateAmount) / cap) * 100 : 0;
  // The limit is strict and tested before rounding: 2 of 300 is 0.667 and gives "0.67", 5 of 300
  // is 1.667 and gives "2".
  return share > 1 ? String(Math.round(share)) : share.toFixed(2);
}

/**
 * The unrounded percentage for the progress bar, from the same formula as fundedText; change both
 * together or the bar and the text beside it will disagree. It isn't capped, so 1200 of 1000 hands
 * 120 to Progress.
 */
export function fundedShare(participateAmount: unknown, hardCap: unknown): number {
  const cap = asNumber(hardCap);
  return cap > 0 ? (asNumber(participateAmount) / cap) * 100 : 0;
}

/**
 * The variant decides which inputs count: monthRent and expectedROI are read by roi alone, and
 * numberFormat affects roi and exited. The other figures come from the listing.
 */
export interface InvestmentSummaryCardProps {
  mode?: ThemeMode;
  listing: SummaryCardListing;
  /**
   * An empty string counts as absent and gives the bundled thumbnail.
   */
  imgSrc?: string;
  variant: InvestmentSummaryCardVariant;
  /** Euros a month. */
  monthRent?: number;
  /** Euros. */
  expectedROI?: number;
  /** The profile's number format, for the money figures. */
  numberFormat?: NumberFormat;
  /**
   * Also the prefix of the picture's id; the progress bar keeps a fixed id of its own.
   */
  testID?: string;
}

/** One listing summed up: picture, title and the body of the variant. */
export function InvestmentSummaryCard({
  mode,
  listing,
  imgSrc,
  variant,
  monthRent,
  expectedROI,
  numberFormat,
  testID = 'investment-summary-card',
}: InvestmentSummaryCardProps) {
  const theme = modeOrLight(mode);
  // Keyed on the resolved theme, so an absent mode and its resolved equivalent share one set of
  // colours, and the object handed to the body stays the same between renders.
  const colours = useMemo(() => coloursOf(theme), [theme]);
  const source = imgSrc ? { uri: imgSrc } : ImageAssets['market-thumb'];
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: colours.background,
          shadowColor: colours.shadow,
          borderRadius: getTokenByMode('Semantic.corner-radius.l', theme),
        },
      ]}
    >
      <Image
        testID={`${testID}-picture`}
        source={source}
        contentFit="cover"
        style={[
          styles.picture,
          {
            borderTopLeftRadius: getTokenByMode('Semantic.corner-radius.l', theme),
            borderBottomLeftRadius: getTokenByMode('Semantic.corner-radius.l', theme),
          },
        ]}
        // The card's title names the listing.
        accessible={false}
        accessibilityLabel=""
      />
      <View
        style={[
          styles.column,
          {
            paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
            paddingVertical: getTokenByMode('Core.spacing.3x', 'default'),
          },
        ]}
      >
        <Text numberOfLines={2} style={[styles.title, { color: colours.title }]}>
          {listing.title}
        </Text>
        <CardBody
          variant={variant}
          listing={listing}
          monthRent={monthRent}
          expectedROI={expectedROI}
          numberFormat={numberFormat}
          colours={colours}
          mode={theme}
        />
      </View>
    </View>
  );
}

/**
 * Taken from the function's result, so a colour added there is typed everywhere at once.
 */
type Colours = ReturnType<typeof coloursOf>;

/**
 * Looks up the theme's colours for the card and its body in one place; the parts below receive
 * them and don't query the tokens for colours again.
 */
function coloursOf(mode: ThemeMode) {
  return {
    background: getTokenByMode('Semantic.color.background.background-default', mode),
    shadow: getTokenByMode('Semantic.color.shadow.shadow-secondary-default', mode),
    title: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    label: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
    funding: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
    success: getTokenByMode('Semantic.color.foreground.foreground-success', mode),
    error: getTokenByMode('Semantic.color.foreground.foreground-error', mode),
    divider: getTokenByMode('Semantic.color.border.border-default', mode),
  };
}

/**
 * The card's inputs with the mode already resolved, which is why mode is required here and
 * optional on the card.
 */
interface BodyProps {
  variant: InvestmentSummaryCardVariant;
  listing: SummaryCardListing;
  monthRent?: number;
  expectedROI?: number;
  numberFormat?: NumberFormat;
  colours: Colours;
  mode: ThemeMode;
}

function CardBody({
  variant,
  listing,
  monthRent,
  expectedROI,
  numberFormat,
  colours,
  mode,
}: BodyProps) {
  // The hook stays above the switch: React needs the same hooks on each render, also when the
  // variant changes.
  const { t } = useTranslate();
  const euros = moneyFormatter(numberFormat);
  switch (variant) {
    case 'funding': {
      // Both sides go through Number so that a status held as numeric text still matches. A
      // missing status becomes NaN, which equals nothing, and the days-left line stays.
      const liveOwned = Number(listing.status) === Number(ListingStatus.LiveOwned);
      return (
        <View style={styles.body}>
          <View style={styles.fundingRow}>
            <Progress
              percentage={fundedShare(listing.participateAmount, listing.hardCap)}
              width={scaleSizeFigma(64)}
              mode={mode}
              testID="investment-summary-progress"
            />
            <Text style={[styles.fundingText, { color: colours.funding }]}>
              {`${fundedText(listing.participateAmount, listing.hardCap)}% ${t('investment-funded')}`}
            </Text>
          </View>
          {liveOwned ? null : (
            <Text style={styles.endsIn}>
              <Text style={{ color: colours.label }}>{`${t('investment-ends-in')} `}</Text>
              <Text style={{ color: colours.title }}>
                {t('title-days-left', {
                  daysLeft: endTimeListingDifferenceInDays(listing.endTime),
                })}
              </Text>
            </Text>
          )}
        </View>
      );
    }
    case 'roi': {
      // Larger amounts lose their decimals. The limits are strict and look at the unrounded value:
      // a rent of 99.456 shows 99.46 and one of 150.6 shows 151, while a return switches above
      // 1000, so 1000.4 shows 1,000.
      const rent = asNumber(monthRent);
      const roi = asNumber(expectedROI);
      return (
        <TwoColumns
          colours={colours}
          left={[t('investment-monthly-rent'), euros(rent, rent > 100 ? 0 : 2)]}
          right={[t('investment-expected-roi'), euros(roi, roi > 1000 ? 0 : 2)]}
        />
      );
    }
    case 'refunded': {
      // An empty endTime gives no date; the label then stands alone, without a trailing space.
      const date = dateMonthEngYear(listing.endTime);
      return (
        <View style={styles.body}>
          <IconWithDescription
            description={t('title-fund raising')}
            iconLeft={false}
            iconRight={false}
            color={colours.error}
            mode={mode}
          />
          <Text style={[styles.fundingText, { color: colours.funding }]}>
            {date ? `${t('title-refunded')} ${date}` : t('title-refunded')}
          </Text>
        </View>
      );
    }
    // The percentage uses toFixed and so keeps a decimal point in every number format, while the
    // amount follows numberFormat: with EU, 7 and 1250.5 show as 7.00% and €1.250,50.
    case 'exited':
      return (
        <TwoColumns
          colours={colours}
          left={[t('investment-exited-on'), dateMonthEngYear(listing.exitDate)]}
          right={[
            `${t('investment-net-roi')} (${asNumber(listing.totalUserExitedROIPercent).toFixed(2)}%)`,
            euros(asNumber(listing.totalUserExitedROI), 2),
          ]}
          rightColour={colours.success}
        />
      );
    case 'renovation': {
      // Decimals are dropped above 99: 12.345 shows as 12.35% and 150 as 150%. This figure doesn't
      // go through the profile's formatter.
      const roi = asNumber(listing.totalROI);
      // A duration that isn't text is treated like an empty one, and both end in the 12 months
      // fallback.
      const duration = typeof listing.duration === 'string' ? listing.duration : '';
      return (
        <TwoColumns
          colours={colours}
          left={[t('investment-guaranteed-roi'), `${formatCurrency(roi, roi > 99 ? 0 : 2)}%`]}
          leftColour={colours.success}
          right={[t('investment-duration'), duration || '12 months']}
        />
      );
    }
    // The types rule this out, but a value from untyped data can still arrive; the card then keeps
    // its picture and title.
    default:
      return null;
  }
}

interface TwoColumnsProps {
  colours: Colours;
  /**
   * Each pair is the label first, then the value; the order is what TwoColumns reads by index.
   */
  left: [string, string];
  right: [string, string];
  /**
   * The two value colours fall back to the title colour when absent.
   */
  leftColour?: string;
  rightColour?: string;
}

/**
 * Two equal halves around a thin line, the right half aligned to its outer edge. The line has no
 * height of its own: it gets one from the row's stretch alignment, so changing that would make it
 * vanish.
 */
function TwoColumns({ colours, left, right, leftColour, rightColour }: TwoColumnsProps) {
  return (
    <View style={styles.columns}>
      <View style={styles.half}>
        <Text style={[styles.label, { color: colours.label }]}>{left[0]}</Text>
        <Text style={[styles.value, { color: leftColour ?? colours.title }]}>{left[1]}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colours.divider }]} />
      <View style={[styles.half, styles.right]}>
        <Text style={[styles.label, styles.rightText, { color: colours.label }]}>{right[0]}</Text>
        <Text style={[styles.value, styles.rightText, { color: rightColour ?? colours.title }]}>
          {right[1]}
        </Text>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, so only values that don't depend on the mode belong here;
 * colours and corner radii are added at render. The shadow settings serve iOS and elevation serves
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 4,
  },
  picture: { width: scaleSizeFigma(128), height: scaleSizeFigma(128) },
  column: { flex: 1, justifyContent: 'space-between' },
  title: getFontStyle('Text styles.Font/heading/h4'),
  body: { gap: scaleSizeFigma(4) },
  fundingRow: { flexDirection: 'row', alignItems: 'center', gap: scaleSizeFigma(8) },
  fundingText: getFontStyle('Text styles.Font/description/L'),
  endsIn: getFontStyle('Text styles.Font/body/M'),
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, gap: scaleSizeFigma(2) },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  divider: { width: scaleSizeFigma(1), marginHorizontal: scaleSizeFigma(8) },
  label: getFontStyle('Text styles.Font/description/M-strong'),
  value: getFontStyle('Text styles.Font/number/2XS'),
});
