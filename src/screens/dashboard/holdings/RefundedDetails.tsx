/*
 * Draws the panel for a holding whose money is being returned: a head with an error badge, a fixed
 * text about the refund, and a help line that opens the support chat. It keeps no state and makes
 * no request itself.
 */
import { StyleSheet, View } from 'react-native';

import { UtilityDescription } from '../../../components';
import { getTokenByMode } from '../../../theme';
import { getIntouch } from '../../../platform/supportChat/getIntouch';
import { PanelColumn, PanelHead, TextBlock, type PanelProps } from './panelParts';

/** The listing did not fund: the money goes back to the wallet. */
export function RefundedDetails({ mode, listing, numberFormat }: PanelProps) {
  return (
    <PanelColumn testID="refunded-details">
      <PanelHead
        mode={mode}
        listing={listing}
        numberFormat={numberFormat}
        badge={{ status: 'error', variant: 'secondary', text: 'Refunded', width: '30%' }}
        card="refunded"
        ctaTitle="Total Investment"
        ctaLabel="View Summary"
      />
      <TextBlock
        mode={mode}
        title="Refund status"
        description="Any investment you made will be refunded to your wallet, you can use to invest in another property or withdraw it to your bank account."
      />
      <View style={styles.help}>
        <UtilityDescription
          testID="view-investment-help"
          size="m"
          description="Need help?"
          ctaText="Get in touch"
          onPress={getIntouch}
          mode={mode}
        />
      </View>
    </PanelColumn>
  );
}

/**
 * The automatic top margin takes up the free height of the column, which pushes the help line to
 * the bottom; the padding then keeps it off the edge.
 */
const styles = StyleSheet.create({
  help: {
    marginTop: 'auto',
    alignItems: 'center',
    paddingBottom: getTokenByMode('Core.spacing.6x', 'default'),
  },
});
