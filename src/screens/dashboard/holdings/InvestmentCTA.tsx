/*
 * Renders one block with a title, the user's invested total and a link button, closed by a
 * divider. It holds no state: the listing supplies the amount, the caller supplies the texts and
 * the press handler, and the amount decides whether the block appears.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Divider } from '../../../components';
import type { IconComponent } from '../../../icons';
import type { PortfolioListing } from '../../../model/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../../../theme';
import type { NumberFormat } from '../../../utils/money';
import { euros, figureOf } from './figures';

export interface InvestmentCTAProps {
  mode?: ThemeMode;
  /**
   * Partial because a listing may arrive without its total; the check before rendering deals with
   * that.
   */
  listing: Partial<PortfolioListing>;
  numberFormat?: NumberFormat;
  title: string;
  buttonLabel: string;
  onPress?: () => void;
  ButtonRightIcon?: IconComponent;
}

/** The user's total in the listing with a link to its summary; nothing without a total. */
export function InvestmentCTA({
  mode,
  listing,
  numberFormat,
  title,
  buttonLabel,
  onPress,
  ButtonRightIcon,
}: InvestmentCTAProps) {
  const theme = modeOrLight(mode);
  // Token lookups are repeated when the theme changes, not at each render.
  const colours = useMemo(
    () => ({
      background: getTokenByMode('Semantic.color.background.background-default', theme),
      title: getTokenByMode('Semantic.color.foreground.foreground-weaker', theme),
      amount: getTokenByMode('Semantic.color.foreground.foreground-weak', theme),
    }),
    [theme],
  );
  // Written as a negated "greater than" so that NaN hides the block too, which a "less than or
  // equal" test would let through. It has to stay below useMemo, since React needs the same hooks
  // to run in the same order on each render. A total of 750 passes and is shown without decimals
  // as €750.
  if (!(figureOf(listing.totalUserInvestment) > 0)) return null;
  return (
    <View testID="investment-cta" style={{ backgroundColor: colours.background }}>
      <View style={styles.block}>
        <Text style={[styles.title, { color: colours.title }]}>{title}</Text>
        <Text testID="investment-cta-amount" style={[styles.amount, { color: colours.amount }]}>
          {euros(listing.totalUserInvestment, 0, numberFormat)}
        </Text>
        <Button
          testID="view-investment-summary"
          variant="tertiary"
          size="s"
          label={buttonLabel}
          iconLeft={false}
          iconRight
          rightIconName="chevron-right"
          RightIcon={ButtonRightIcon}
          onPress={onPress}
          style={styles.button}
          mode={theme}
        />
      </View>
      <Divider mode={theme} />
    </View>
  );
}

/**
 * These spacings are read once, when the module loads, under the 'default' mode, while the colours
 * above follow the theme.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'flex-start',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
    paddingBottom: getTokenByMode('Core.spacing.4x', 'default'),
  },
  title: getFontStyle('Text styles.Font/description/L'),
  amount: getFontStyle('Text styles.Font/number/S'),
  button: { alignSelf: 'flex-start', paddingLeft: 0 },
});
