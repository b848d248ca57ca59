/*
 * Draws the panel for a holding that has been sold: an animation, the panel head with the
 * listing's figures, and a switcher between two earnings views. One piece of local state names the
 * view; the switcher writes it and the branch below reads it to pick monthly income or sale
 * profit. Amounts and dates go through the formatters in figures, and the layout styles of both
 * views are borrowed from the owned panel. The income view leads on to the payout breakdown,
 * handing over the whole listing, when some income has been earned.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SwitcherTab, TextSlot, type SwitcherTabRecord } from '../../../components';
import { VectorAnimation } from '../../../platform/vectorAnimation';
import { ImageAssets } from '../../../theme/constants/images';
import { euros, exitDay, exitMonth, figureOf, twoDecimalPercent } from './figures';
import { earningsStyles } from './OwnedDetails';
import { FigureRow, PanelColumn, PanelHead, type PanelProps } from './panelParts';

// Shown as they stand, in every language.
const EXITED_VIEWS: readonly SwitcherTabRecord[] = [
  { value: 'monthly', label: 'Monthly Income' },
  { value: 'exitProfit', label: 'Exit profit' },
];

/** A sold holding: its income and the profit of the sale, under the exit animation. */
export function ExitedDetails({ mode, listing, numberFormat }: PanelProps) {
  // With ParamListBase as the route map, the compiler does not check the route name or its params.
  // A change to the PayoutHistory route has to be carried over to the navigate call below by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the value of a tab in EXITED_VIEWS. The branch compares with 'monthly' alone, so a third
  // tab would show the sale figures until it gets a branch of its own. The animation sits outside
  // that branch, so switching views does not mount it again and it does not replay.
  const [view, setView] = useState('monthly');
  return (
    <PanelColumn testID="exited-details">
      <VectorAnimation
        testID="view-investment-exit-animation"
        source={ImageAssets.exitInvestment}
        autoPlay
        loop={false}
        style={styles.animation}
      />
      <PanelHead
        mode={mode}
        listing={listing}
        numberFormat={numberFormat}
        badge={{ status: 'success', variant: 'primary', text: 'Exited', width: '30%' }}
        card="exited"
        ctaTitle="Total Investment"
        ctaLabel="View Summary"
      />
      <TextSlot size="l" description={false} titleText="Your Earnings" mode={mode} />
      <SwitcherTab
        testID="view-investment-views"
        tabs={EXITED_VIEWS}
        selectedTab={{ value: view }}
        onSelectTab={(tab) => setView(tab.value)}
        mode={mode}
      />
      {view === 'monthly' ? (
        <View style={earningsStyles.view}>
          <TextSlot
            size="m"
            title={false}
            descriptionText="Yay! your investments are making returns"
            mode={mode}
          />
          <FigureRow
            testID="view-investment-figure"
            mode={mode}
            title="Total earned"
            secondLine=""
            amount={euros(listing.monthlyUserIncome, 2, numberFormat)}
            status={`Since ${exitMonth(listing)}`}
          />
          {figureOf(listing.totalUserIncomeEarned) > 0 ? (
            <Button
              testID="view-investment-breakdown"
              variant="tertiary"
              size="s"
              iconLeft={false}
              iconRight={false}
              label="View breakdown"
              onPress={() => navigation.navigate('PayoutHistory', { listing })}
              style={earningsStyles.start}
              mode={mode}
            />
          ) : null}
        </View>
      ) : (
        <View style={earningsStyles.view}>
          <TextSlot
            size="m"
            title={false}
            descriptionText="Congratulation, we exited the property and you can check your net profit from the sale below"
            mode={mode}
          />
          <FigureRow
            testID="view-investment-figure"
            mode={mode}
            title="Profit earned on sale"
            titleLines={2}
            secondLine={exitDay(listing)}
            amount={euros(listing.totalUserProfitonSales, 2, numberFormat)}
            status={twoDecimalPercent(listing.totalUserExitedROIPercent)}
            success
          />
        </View>
      )}
    </PanelColumn>
  );
}

/**
 * The animation takes the spare height of the column between 48 and 120: on a short screen it
 * gives way to the figures first, and on a tall one it stops growing at 120.
 */
const styles = StyleSheet.create({
  animation: { flexGrow: 1, flexShrink: 1, minHeight: 48, maxHeight: 120 },
});
