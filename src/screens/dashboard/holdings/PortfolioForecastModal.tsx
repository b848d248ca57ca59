/*
 * Shows the forecast of one holding in a sheet, worked out entirely from the listing passed in the
 * route, without a request. Numeric fields go through figureOf and text fields through textOf
 * first, so that missing values still give something to draw. From these come the signed return,
 * the period line, the projected return and a net total that adds return to investment. The
 * listing type decides how the period is worded and which label the return gets.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../../navigation/routes';
import {
  Divider,
  IconWithBG,
  IconWithDescription,
  StackedListLeadingTitle,
} from '../../../components';
import { useMoneyFormat } from '../../../hooks/useMoneyFormat';
import { useTranslate } from '../../../i18n';
import type { PortfolioListing } from '../../../model/types';
import { getFontStyle, getMode, getTokenByMode } from '../../../theme';
import { convertDuration } from '../../../utils/text';
import { figureOf } from './figures';
import { forecastGrowthLogo } from './forecastPictures';
import { SheetFrame } from './SheetFrame';

/**
 * Anything but a string becomes empty, so a missing title or address does not print as
 * "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "in 18 months" for a renovation, "in 5 Years" or "in 1 Year" otherwise; empty when unknown. */
export function forecastPeriod(listing: Partial<PortfolioListing>): string {
  // A renovation is described by its own duration text, used as written apart from outer spaces: "
  // 18 months " gives "in 18 months". Its years_to_exit is not looked at.
  if (listing.type === 'renovative') {
    const duration = textOf(listing.duration).trim();
    // A duration of spaces alone is empty after trimming and gives no period instead of a lone
    // "in".
    return duration ? `in ${duration}` : '';
  }
  const years = listing.years_to_exit;
  // Number.isFinite also turns away NaN and Infinity, which are of type number and would otherwise
  // be printed.
  if (typeof years !== 'number' || !Number.isFinite(years)) return '';
  // The plural starts above 1, so 1.5 gives "in 1.5 Years" and 1 gives "in 1 Year".
  return `in ${years}${years > 1 ? ' Years' : ' Year'}`;
}

/** The holding's projected return and net total, as the listing was passed. */
export function PortfolioForecastModal({ route }: RootScreenProps<'PortfolioForecastModal'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { money } = useMoneyFormat();
  // Without params an empty object stands in, so the fields read below are undefined and each read
  // has to cope with that.
  const listing = (route.params?.listing ?? {}) as Partial<PortfolioListing>;
  const colours = useMemo(
    () => ({
      weakest: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
      weaker: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
      success: getTokenByMode('Semantic.color.foreground.foreground-success', mode),
      error: getTokenByMode('Semantic.color.foreground.foreground-error', mode),
    }),
    [mode],
  );

  // A plus is added above zero, while a negative number brings its own minus: 12 reads "+12%" in
  // the success colour and -3 reads "-3%" in the error colour. Zero reads "0%" and takes the error
  // colour, as the test is "greater than zero".
  const roi = figureOf(listing.totalROI);
  const invested = figureOf(listing.totalUserInvestment);
  const returns = figureOf(listing.projectedUserReturns);
  // Taken from the listing, not calculated from the two amounts, so it agrees with the net total
  // only as far as the listing's own fields agree.
  const netPercent = figureOf(listing.netTotalPercentage);
  const duration = convertDuration(textOf(listing.duration));
  // The two translations name their placeholder differently, projectReturn and projectReturnYear.
  // Key and parameter name must be changed together, or the duration will not reach the text.
  const returnsLabel =
    listing.type === 'renovative'
      ? t('project-return', { projectReturn: duration })
      : t('projected-returns-year', { projectReturnYear: duration });
  // A missing bedroom count leaves its place empty, by the same reasoning as for the texts.
  const bed = `${listing.bedroom ?? ''} Bed in ${textOf(listing.title)}, ${textOf(listing.address)}`;

  // The net row adds the raw numbers and formats the sum, so no rounding is carried into it: 750
  // invested and 90.5 returned are added to 840.5 before money sees them.
  return (
    <SheetFrame mode={mode} title={t('forecast-summary')} testID="forecast-summary">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centred}>
          <IconWithBG size={80} variant="secondary" Icon={forecastGrowthLogo} mode={mode} />
        </View>
        <View style={styles.lines}>
          <Text style={[styles.bed, { color: colours.weakest }]}>{bed}</Text>
          <Text
            testID="forecast-roi"
            style={[styles.roi, { color: roi > 0 ? colours.success : colours.error }]}
          >
            {`${roi > 0 ? '+' : ''}${roi}%`}
          </Text>
          <Text testID="forecast-period" style={[styles.period, { color: colours.weaker }]}>
            {forecastPeriod(listing)}
          </Text>
        </View>
        <View style={styles.rows}>
          <StackedListLeadingTitle
            testID="forecast-initial"
            leftText={t('dashboard-growth-calculator-modal-Initial-Investment')}
            rightText={money(invested)}
            mode={mode}
          />
          <Divider mode={mode} style={styles.divider} />
          <StackedListLeadingTitle
            testID="forecast-returns"
            leftText={returnsLabel}
            rightText={returns > 0 ? `+${money(returns)}` : money(returns)}
            mode={mode}
          />
          <Divider mode={mode} style={styles.divider} />
          <StackedListLeadingTitle
            testID="forecast-net"
            leftText={t('net-total')}
            rightText={`${money(invested + returns)} (${netPercent > 0 ? '+' : ''}${netPercent}%)`}
            rightTextColor={colours.success}
            mode={mode}
          />
        </View>
        <IconWithDescription
          description="Based on past performance and are subject to market conditions, actual returns can vary."
          leftIconName="info-outline"
          iconSize={16}
          iconRight={false}
          leftImageContainerStyle={styles.top}
          containerStyle={styles.top}
          mode={mode}
        />
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The top style is used twice in the note at the end, on the icon's container and on the whole
 * row, to keep the icon level with the first line when the text wraps.
 */
const styles = StyleSheet.create({
  content: {
    paddingVertical: getTokenByMode('Core.spacing.6x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
  centred: { alignItems: 'center' },
  lines: { alignItems: 'center', marginTop: getTokenByMode('Core.spacing.6x', 'default') },
  bed: { ...getFontStyle('Text styles.Font/body/S'), textAlign: 'center' },
  roi: { ...getFontStyle('Text styles.Font/number/M'), textAlign: 'center' },
  period: { ...getFontStyle('Text styles.Font/heading/h2'), textAlign: 'center' },
  rows: { paddingVertical: getTokenByMode('Core.spacing.12x', 'default') },
  divider: { marginVertical: getTokenByMode('Core.spacing.4x', 'default') },
  top: { alignItems: 'flex-start' },
});
