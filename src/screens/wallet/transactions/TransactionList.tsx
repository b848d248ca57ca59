/*
 * Draws one category of the stored transactions as a virtualised list. The category picks the
 * store array, transactionRowOf turns each transaction into display values, and a press navigates
 * to the details sheet with the whole transaction. Rows are memoised, so the callback handed to
 * them has to stay the same between renders. The page colour is painted by the rows, separators,
 * empty view and footer rather than by the list itself, which leaves the header free to have its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import {
  Divider,
  GlyphIcon,
  StackedListTrailingAmount,
  type IconComponent,
} from '../../../components';
import { useTranslate } from '../../../i18n';
import type { Transaction } from '../../../model/types';
import { useAppSelector } from '../../../store/hooks';
import { selectTransactions } from '../../../store/transactionSlice';
import { getMode, getTokenByMode, type ThemeMode } from '../../../theme';
import { EmptyMessage } from './EmptyMessage';
import {
  CATEGORY_LIST,
  statusColourOf,
  transactionRowOf,
  type TransactionCategory,
} from './transactionRows';

/**
 * These props are compared shallowly by memo, so a new object or function in any of them redraws
 * the row even if its content is equal.
 */
interface TransactionRowProps {
  transaction: Transaction;
  category: TransactionCategory;
  numberFormat: string | undefined;
  mode: ThemeMode;
  /**
   * Receives the transaction as an argument, so one stable callback can serve all rows.
   */
  onOpen: (transaction: Transaction) => void;
}

/** One history row; drawn again only when its own inputs change. */
const TransactionRow = memo(function TransactionRow({
  transaction,
  category,
  numberFormat,
  mode,
  onOpen,
}: TransactionRowProps) {
  const { t } = useTranslate();
  const row = transactionRowOf(category, transaction, t, numberFormat);
  const background = getTokenByMode('Semantic.color.background.background-default', mode);
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      <StackedListTrailingAmount
        testID={`transaction-row-${row.id}`}
        variant="icon-with-bg"
        LeftIcon={(row.Picture as IconComponent | undefined) ?? GlyphIcon}
        iconName={row.iconName}
        title={row.title}
        withTime={false}
        showTimeFormat
        time={typeof transaction.createdAt === 'string' ? transaction.createdAt : ''}
        amount={row.amount}
        textDecorationLine={row.struck}
        statusText={row.statusText}
        statusTextColor={statusColourOf(row.statusColor, mode)}
        alert={false}
        onPress={() => onOpen(transaction)}
        mode={mode}
      />
    </View>
  );
});

/**
 * The omitted props are the ones the list must supply itself. Of the rest, a caller's value
 * replaces showsVerticalScrollIndicator, which stands before the spread, while props written after
 * the spread win over the caller's.
 */
type ListProps = Omit<
  FlatListProps<Transaction>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent' | 'ItemSeparatorComponent'
>;

export type TransactionListProps = ListProps & {
  category: TransactionCategory;
  /** Drawn above the rows, inside the same list. */
  header?: ReactElement;
};

/**
 * A transaction without a usable id falls back to its position: at index 2 it gets the key
 * "row-2". Such a key follows the position, not the transaction, when the list changes.
 */
const keyOf = (transaction: Transaction, index: number) =>
  typeof transaction.id === 'string' && transaction.id !== '' ? transaction.id : `row-${index}`;

/** One category's stored transactions as a virtualised list; a row opens its details sheet. */
export function TransactionList({ category, header, ...listProps }: TransactionListProps) {
  const mode = getMode();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Returns the stored array itself, not a copy, so the data prop changes only when the store's
  // list does.
  const transactions = useAppSelector(
    (state) => selectTransactions(state)[CATEGORY_LIST[category]],
  );
  const numberFormat = useAppSelector((state) => state.user.profile?.numberFormat);
  // Kept stable across renders; a new function each time would defeat the memo on every row.
  const onOpen = useCallback(
    (transactionData: Transaction) =>
      navigation.navigate('TransactionDetails', { transactionData }),
    [navigation],
  );
  // Shared by the separator, the empty view and the footer. It is memoised because the separator
  // callback depends on its identity.
  const colours = useMemo(
    () => ({
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
    }),
    [mode],
  );
  // FlatList treats this function as a component type, so a new identity would unmount and remount
  // the separators. It therefore changes only with the mode.
  const separator = useCallback(
    () => (
      <View style={colours}>
        <Divider mode={mode} />
      </View>
    ),
    [colours, mode],
  );
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={transactions}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <TransactionRow
          transaction={item}
          category={category}
          numberFormat={numberFormat}
          mode={mode}
          onOpen={onOpen}
        />
      )}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={[styles.empty, colours]}>
          <EmptyMessage />
        </View>
      }
      ListFooterComponent={<View style={[styles.footer, colours]} />}
      // The list wraps the footer in a cell of its own: that cell must grow too.
      ListFooterComponentStyle={styles.footerCell}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
    />
  );
}

/**
 * These bind a category and take no props, so they show no header and keep the list's default
 * settings.
 */
export const AllTransaction = () => <TransactionList category="all" />;
export const TopupTransaction = () => <TransactionList category="top-up" />;
export const WithdrawalsTransaction = () => <TransactionList category="withdrawals" />;
export const InvestmentTransaction = () => <TransactionList category="investment" />;
export const SaleTransaction = () => <TransactionList category="sale" />;
export const RentTransaction = () => <TransactionList category="rent" />;

/**
 * The flexGrow values work as a chain: the content grows to at least the height of the viewport,
 * and the empty view or footer can then take up the height left over. Dropping it from one link
 * leaves a gap below a short list.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default') },
  content: { flexGrow: 1 },
  empty: { flexGrow: 1 },
  // Fills the rest of a short list in the page colour, so the header's dark
  // colour never shows below the last row.
  footer: { flexGrow: 1, minHeight: getTokenByMode('Core.spacing.8x', 'default') },
  footerCell: { flexGrow: 1 },
});
