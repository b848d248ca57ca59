/*
 * Draws the panel for a holding whose funding is still running: a head with an information badge
 * and the investment total, then a fixed text in place of earnings, with no state and no requests
 * of its own.
 */
import { PanelColumn, PanelHead, TextBlock, type PanelProps } from './panelParts';

/** Funding is still open: no earnings to show yet. */
export function FundingDetails({ mode, listing, numberFormat }: PanelProps) {
  return (
    <PanelColumn testID="funding-details">
      <PanelHead
        mode={mode}
        listing={listing}
        numberFormat={numberFormat}
        badge={{ status: 'info', variant: 'secondary', text: 'Funding in progress', width: '40%' }}
        card="funding"
        withFigures
        ctaTitle="Total Investment"
        ctaLabel="View Summary"
      />
      <TextBlock
        mode={mode}
        title="Your Earnings"
        description="Property funding still in progress, you will be able to review your earnings once funding is done."
      />
    </PanelColumn>
  );
}
