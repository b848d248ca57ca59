import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import {
  Badge,
  InvestmentSummaryCard,
  StackedListTrailingAmount,
  TextSlot,
  type BadgeStatus,
  type BadgeVariant,
  type InvestmentSummaryCardVariant,
} from '../../../components';
import type { PortfolioListing } from '../../../model/types';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import type { NumberFormat } from '../../../utils/money';
import { figureOf, mainPicture } from './figures';
import { InvestmentCTA } from './InvestmentCTA';

/** What every panel is given: the holding as the page received it. */
export interface PanelProps {
  mode: ThemeMode;
  listing: PortfolioListing;
  /** The profile's number format, for every amount of the panel. */
  numberFormat?: NumberFormat;
}

export interface PanelHeadProps extends PanelProps {
  badge: { status: BadgeStatus; variant: BadgeVariant; text: string; width: DimensionValue };
  card: InvestmentSummaryCardVariant;
  /** The card shows the projected rent and return. */
  withFigures?: boolean;
  ctaTitle: string;
  ctaLabel: string;
  /** Off leaves the total-investment block out. */
  withCTA?: boolean;
}

/** The status badge, the listing summary card and the total-investment block. */
export function PanelHead({
  mode,
  listing,
  numberFormat,
  badge,
  card,
  withFigures = false,
  ctaTitle,
  ctaLabel,
  withCTA = true,
}: PanelHeadProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <View style={{ width: badge.width }}>
        <Badge
          testID="view-investment-badge"
          status={badge.status}
          variant={badge.variant}
          text={badge.text}
          mode={mode}
        />
      </View>
      <InvestmentSummaryCard
        mode={mode}
        listing={listing}
        imgSrc={mainPicture(listing)}
        variant={card}
        monthRent={withFigures ? figureOf(listing.projectedUserMonthlyRent) : undefined}
        expectedROI={withFigures ? figureOf(listing.userExpectedROI) : undefined}
        numberFormat={numberFormat}
      />
      {withCTA ? (
        <InvestmentCTA
          mode={mode}
          listing={listing}
          numberFormat={numberFormat}
          title={ctaTitle}
          buttonLabel={ctaLabel}
          onPress={() => navigation.navigate('PortfolioInvestmentSummaryModal', { listing })}
        />
      ) : null}
    </>
  );
}

/** A left-aligned title over a description. */
export function TextBlock({
  mode,
  title,
  description,
}: {
  mode: ThemeMode;
  title: string;
  description: string;
}) {
  return (
    <TextSlot
      size="l"
      alignment="left"
      titleText={title}
      descriptionText={description}
      mode={mode}
    />
  );
}

export interface FigureRowProps {
  mode: ThemeMode;
  title: string;
  secondLine: string;
  amount: string;
  status: string;
  /** The status line in the success colour. */
  success?: boolean;
  titleLines?: number;
  testID?: string;
}

/** One earnings figure: title and a second line on the left, amount and status on the right. */
export function FigureRow({
  mode,
  title,
  secondLine,
  amount,
  status,
  success = false,
  titleLines = 1,
  testID,
}: FigureRowProps) {
  return (
    <StackedListTrailingAmount
      testID={testID}
      variant="icon"
      leftIcon={false}
      disabled
      title={title}
      numberOfLines={titleLines}
      withTime
      time={secondLine}
      amount={amount}
      withStatus
      statusText={status}
      statusTextColor={
        success ? getTokenByMode('Semantic.color.foreground.foreground-success', mode) : undefined
      }
      mode={mode}
    />
  );
}

/** The panel's column under the top bar. */
export function PanelColumn({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    overflow: 'hidden',
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingTop: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
});
