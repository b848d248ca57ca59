/*
 * Shows the payouts of one holding as a list in a sheet. The listing comes from the route; its id
 * goes to the payout hook, and its status is turned once into a text key and a colour that each
 * row then shares. Row dates and amounts are formatted as the rows are drawn. The status mapping,
 * the colour lookup and the list padding stand apart from the component, and the latter two also
 * serve the investment summary sheet.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../navigation/routes';
import { Divider, StackedListTrailingAmount } from '../../../components';
import { ListingStatus } from '../../../config/listing';
import { useMoneyFormat } from '../../../hooks/useMoneyFormat';
import { useTranslate } from '../../../i18n';
import { getMode, getTokenByMode, type ThemeMode } from '../../../theme';
import { payoutFormat } from '../../../utils/dates';
import { SheetFrame } from './SheetFrame';
import { usePayoutHistory } from './usePayoutHistory';

/**
 * The names are spliced into a theme token path by foregroundOf, so each must exist under the
 * foreground colours.
 */
type Foreground = 'foreground-success' | 'foreground-error' | 'foreground-weakest';

/** Every payout row's status, by the listing's status. */
export function payoutStatusOf(status: unknown): { key: string; colour: Foreground } {
  switch (status) {
    // These three share a result: a payout counts as confirmed whether the holding is still owned,
    // closed or exited.
    case ListingStatus.LiveOwned:
    case ListingStatus.Closed:
    case ListingStatus.Exited:
      return { key: 'status-confirmed', colour: 'foreground-success' };
    case ListingStatus.Failed:
      return { key: 'status-refunded', colour: 'foreground-error' };
    case ListingStatus.Pending:
    case ListingStatus.Opened:
      return { key: 'status-pending', colour: 'foreground-weakest' };
    // A missing or unknown status gets an empty key, which the caller turns into a blank status
    // text.
    default:
      return { key: '', colour: 'foreground-weakest' };
  }
}

export const foregroundOf = (name: Foreground, mode: ThemeMode) =>
  getTokenByMode(`Semantic.color.foreground.${name}`, mode);

/** The rent payouts of one holding; nothing shows while loading, without payouts or on failure. */
export function PayoutHistory({ route }: RootScreenProps<'PayoutHistory'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  // The params may be absent, so the reads of the listing below are optional too.
  const listing = route.params?.listing;
  const { money } = useMoneyFormat();
  // The hook has to run on each render, even without a listing, so it is given an empty id then
  // instead of being skipped.
  const { payouts } = usePayoutHistory(listing?.id ?? '');
  const status = payoutStatusOf(listing?.status);
  // The empty key is kept away from the translator, which would otherwise be asked for a text that
  // has no name.
  const statusText = status.key ? t(status.key) : '';
  return (
    <SheetFrame mode={mode} title={t('earnings-breakdown')} testID="payout-history">
      <FlatList
        data={payouts ?? []}
        keyExtractor={(_, index) => `payout-${index}`}
        renderItem={({ item, index }) => (
          <StackedListTrailingAmount
            testID={`payout-${index}`}
            variant="icon"
            leftIcon={false}
            title={t('rent-payout')}
            withTime
            time={payoutFormat(item.payoutDate)}
            amount={money(item.amount)}
            withStatus
            statusText={statusText}
            statusTextColor={foregroundOf(status.colour, mode)}
            mode={mode}
          />
        )}
        ItemSeparatorComponent={() => <Divider mode={mode} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      />
    </SheetFrame>
  );
}

/**
 * Bottom padding is left out because it depends on the device's safe area and is added at render.
 */
export const sheetListStyles = StyleSheet.create({
  content: { paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default') },
});
const styles = sheetListStyles;
