/*
 * Draws the panel for a holding the user owns: a head whose card depends on the listing type, then
 * a switcher between income received and profit projected. The selected tab lives in local state
 * and decides which figures and which link are drawn. Both links pass the listing itself as a
 * route param, so the sheet they open can start from the same data. The two layout styles are
 * exported because the exited panel uses them as well.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SwitcherTab, TextSlot } from '../../../components';
import { useTabs } from '../../../hooks/useTabs';
import { useTranslate } from '../../../i18n';
import { getTokenByMode } from '../../../theme';
import { euros, figureOf, signedWholePercent } from './figures';
import { FigureRow, PanelColumn, PanelHead, type PanelProps } from './panelParts';

/** An owned holding: monthly income and projected profit, with their breakdowns. */
export function OwnedDetails({ mode, listing, numberFormat }: PanelProps) {
  const { t } = useTranslate();
  // The loose route map accepts any name, so the two route names used below are not checked at
  // compile time and must match the registered screens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The tabs come from a hook instead of a constant here, but one of them must keep the value
  // 'monthly' to be marked as selected at first.
  const { viewInvestmentTabs } = useTabs();
  // A value other than 'monthly' selects the projected profit view.
  const [view, setView] = useState('monthly');
  // In the income view the total is formatted with no decimals and the latest payout with up to
  // two, so 25 and 12.5 read €25 and €12.5. The breakdown link needs a total above zero, since
  // there would be no payouts to list otherwise; the forecast link in the other view has no such
  // condition. A 'renovative' listing gets the renovation card and other types get the roi card.
  return (
    <PanelColumn testID="owned-details">
      <PanelHead
        mode={mode}
        listing={listing}
        numberFormat={numberFormat}
        badge={{ status: 'success', variant: 'secondary', text: t('badge-owned'), width: '30%' }}
        card={listing.type === 'renovative' ? 'renovation' : 'roi'}
        withFigures
        ctaTitle={t('Investment-CTA-total-Investment')}
        ctaLabel={t('Investment-CTA-view-summary')}
      />
      <TextSlot
        size="l"
        description={false}
        titleText={t('view-investment-your-earnings')}
        mode={mode}
      />
      <SwitcherTab
        testID="view-investment-views"
        tabs={viewInvestmentTabs}
        selectedTab={{ value: view }}
        onSelectTab={(tab) => setView(tab.value)}
        mode={mode}
      />
      {view === 'monthly' ? (
        <View style={styles.view}>
          <TextSlot
            size="m"
            title={false}
            descriptionText={t('view-investment-monthly-investments-returns')}
            mode={mode}
          />
          <FigureRow
            testID="view-investment-figure"
            mode={mode}
            title={t('view-investment-monthly-total-earned')}
            secondLine={t('view-investment-monthly-recent-payout')}
            amount={euros(listing.totalUserIncomeEarned, 0, numberFormat)}
            status={euros(listing.recentPayout, 2, numberFormat)}
          />
          {figureOf(listing.totalUserIncomeEarned) > 0 ? (
            <Button
              testID="view-investment-breakdown"
              variant="tertiary"
              size="s"
              iconLeft={false}
              iconRight={false}
              label={t('view-investment-monthly-view-breakdown')}
              onPress={() => navigation.navigate('PayoutHistory', { listing })}
              style={styles.start}
              mode={mode}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.view}>
          <TextSlot
            size="m"
            title={false}
            descriptionText={t('view-investment-projectedProfit-description')}
            mode={mode}
          />
          <FigureRow
            testID="view-investment-figure"
            mode={mode}
            title={t('view-investment-projectedProfit')}
            secondLine={t('view-investment-projectedProfit-roi')}
            amount={euros(listing.projectedUserProfit, 2, numberFormat)}
            status={signedWholePercent(listing.projectedUserProfitPercent)}
            success
          />
          <Button
            testID="view-investment-forecast"
            variant="tertiary"
            size="s"
            iconLeft={false}
            iconRight={false}
            label={t('view-investment-forecast-summary')}
            onPress={() => navigation.navigate('PortfolioForecastModal', { listing })}
            style={styles.start}
            mode={mode}
          />
        </View>
      )}
    </PanelColumn>
  );
}

/**
 * Shared with the exited panel, so a change here moves the figures and links of both.
 */
export const earningsStyles = StyleSheet.create({
  view: { gap: getTokenByMode('Core.spacing.3x', 'default') },
  start: { alignSelf: 'flex-start', paddingLeft: 0 },
});
/**
 * A short local name for the shared sheet. It is declared after the component, which works because
 * the component reads it when it renders, once the module has finished loading.
 */
const styles = earningsStyles;
