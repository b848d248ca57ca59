/*
 * Lays out the result of an investment from texts, colours and handlers chosen by the calling
 * screen. It adds what does not vary between outcomes: the projected returns for the card, the
 * money format, the fixed labels and the button to the portfolio. It makes no decision about the
 * status itself, so a new kind of outcome needs new props from its screen rather than a branch
 * here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Banner,
  ButtonDocked,
  IconWithBG,
  InvestmentSummaryCard,
  TextSlot,
  UtilityDescription,
  type IconSlotSize,
  type IconWithBGProps,
  type InvestmentSummaryCardVariant,
} from '../../../components';
import { useMoneyFormat } from '../../../hooks/useMoneyFormat';
import { useTranslate } from '../../../i18n';
import type { ListingRecord } from '../../../model/types';
import { getTokenByMode, useThemeHook, type ThemeMode } from '../../../theme';
import { listingPicture, projectedReturns } from '../projections';
import { AmountStatusRows } from './AmountStatusRows';

export interface OutcomeBodyProps {
  mode: ThemeMode;
  /**
   * Set on the root view, so a test can tell which screen is showing; the portfolio button keeps
   * its own fixed id.
   */
  testID: string;
  /** The picture in the circle at the top. */
  icon: Pick<IconWithBGProps, 'iconName' | 'Icon' | 'color'>;
  title: string;
  /** Without one, the title stands alone. */
  description?: string;
  /**
   * Without a listing the summary card is left out, and the amount, status and banner still show.
   */
  listing?: ListingRecord;
  /**
   * Chosen by the caller and not checked against the listing's type or the status text, so the
   * three have to be kept consistent there.
   */
  cardVariant: InvestmentSummaryCardVariant;
  /** Euros invested. */
  amount: number;
  statusText: string;
  statusColor?: string;
  bannerBody: string;
  /** The banner's bulb, where it is not the banner's own. */
  bannerIcon?: { size: IconSlotSize; color: string };
  /** The question before "Learn More". */
  question: string;
  onLearnMore: () => void;
  onGoToPortfolio: () => void;
}

/**
 * An investment's outcome: the picture and texts, the listing's summary
 * card, the amount and status, the next steps, "Learn More" and the way
 * back to the portfolio.
 */
export function OutcomeBody({
  mode,
  testID,
  icon,
  title,
  description,
  listing,
  cardVariant,
  amount,
  statusText,
  statusColor,
  bannerBody,
  bannerIcon,
  question,
  onLearnMore,
  onGoToPortfolio,
}: OutcomeBodyProps) {
  const { t } = useTranslate();
  // Both values come from one hook, so the amount row and the summary card follow the same number
  // format.
  const { money, numberFormat } = useMoneyFormat();
  // The safe area padding is applied here, so a screen using this body should not add its own.
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  // Runs before the check for a listing, so projectedReturns has to accept undefined. Its results
  // are used only inside the card.
  const { monthRent, expectedROI } = projectedReturns(listing, amount);
  // The docked button sits outside the ScrollView and so stays visible however long the content
  // is. TextSlot's description flag tests for undefined only, which means an empty string still
  // counts as a description.
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        backgroundColor,
        AndroidSafeAreaStyles.paddingTop,
        AndroidSafeAreaStyles.paddingBottom,
      ]}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centred}>
          <IconWithBG {...icon} size={80} variant="secondary" mode={mode} />
        </View>
        <TextSlot
          size="l"
          alignment="center"
          description={description !== undefined}
          titleText={title}
          descriptionText={description}
          mode={mode}
        />
        {listing ? (
          <InvestmentSummaryCard
            mode={mode}
            listing={listing}
            imgSrc={listingPicture(listing)}
            variant={cardVariant}
            monthRent={monthRent}
            expectedROI={expectedROI}
            numberFormat={numberFormat}
          />
        ) : null}
        <AmountStatusRows
          amountText={money(amount)}
          statusText={statusText}
          statusColor={statusColor}
          mode={mode}
        />
        <Banner
          color="neutral"
          lefIconName="lightbulb-outline"
          iconLeftSize={bannerIcon?.size}
          iconLeftColor={bannerIcon?.color}
          iconRight={false}
          tertiaryButton={false}
          header={t('investment-next-steps')}
          body={bannerBody}
          mode={mode}
        />
        <View style={styles.centred}>
          <UtilityDescription
            size="m"
            description={question}
            ctaText={t('title-learn-more')}
            onPress={onLearnMore}
            mode={mode}
          />
        </View>
      </ScrollView>
      <ButtonDocked
        variant="primary"
        size="xl"
        label={t('button-go-to-portfolio')}
        onPress={onGoToPortfolio}
        mode={mode}
        testID="go-to-portfolio"
      />
    </View>
  );
}

/**
 * The screen needs flex: 1 to fill the height, which gives the ScrollView a bounded area and keeps
 * the button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
  body: {
    padding: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
});
