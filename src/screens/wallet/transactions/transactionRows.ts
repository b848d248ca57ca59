/*
 * Turns a stored transaction into the values that the history rows and the details sheet display.
 * Both models read the type and status as text, look them up in the config tables and fall back to
 * the raw value, a neutral icon or a default colour when there is no entry. Amounts go through the
 * same function for both, while status wording comes from separate tables. The category matters
 * only for rows, where it decides the title, the picture and the strike-through. Everything here
 * is computed from the arguments, with the translate function passed in, so no hook is needed.
 */
import { TransactionIconMap, type TransactionPicture } from '../../../config/transactionPictures';
import {
  TRANSACTION_STATUS_DEFAULT_COLOR,
  TRX_STATUSES,
  TransactionStatusColorMap,
  TransactionStatusMap,
  TransactionStatusTypes,
  transactionStatusMap,
} from '../../../config/transactionTables';
import type { Transaction } from '../../../model/types';
import type { TransactionsState } from '../../../store/transactionSlice';
import { getTokenByMode, type ThemeMode, type TokenPath } from '../../../theme';
import { capitalizeFirstLetter, formatCurrency } from '../../../utils';

export type Translate = (key: string, params?: Record<string, string>) => string;

/** The six history categories, in the order of their chips. */
export const TRANSACTION_CATEGORIES = [
  'all',
  'top-up',
  'withdrawals',
  'investment',
  'sale',
  'rent',
] as const;
/**
 * Derived from the array above, so a category added there fails to compile until CATEGORY_LIST
 * names its store list.
 */
export type TransactionCategory = (typeof TRANSACTION_CATEGORIES)[number];

/** The store list each category draws. */
export const CATEGORY_LIST: Readonly<
  Record<TransactionCategory, keyof TransactionsState & `${string}Transaction`>
> = {
  all: 'allTransaction',
  'top-up': 'topupTransaction',
  withdrawals: 'withdrawalsTransaction',
  investment: 'investmentTransaction',
  sale: 'saleTransaction',
  rent: 'rentTransaction',
};

const T = TransactionStatusTypes;
/**
 * Typed as plain strings so that includes accepts a raw type that may be in none of the groups.
 */
const DEPOSITS: readonly string[] = [T.CryptoDeposit, T.FiatDeposit];
const WITHDRAWALS: readonly string[] = [T.CryptoWithdrawal, T.FiatWithdrawal];
const INVESTMENTS: readonly string[] = [T.Investment, T.NewInvestment];
const STRUCK: readonly string[] = [TRX_STATUSES.Rejected, TRX_STATUSES.Unfinished];
// A type the tables lack keeps a neutral badge.
const NEUTRAL_GLYPH = 'swap-vertical';

/** What one history row shows. */
export interface TransactionRowModel {
  id: string;
  title: string;
  /** The signed amount, ready to show. */
  amount: string;
  /**
   * Stays false in the top-up and withdrawals lists, whatever the status.
   */
  struck: boolean;
  statusText: string;
  /** Token path of the status text's colour. */
  statusColor: string;
  /**
   * When absent, the row draws the glyph named by iconName instead.
   */
  Picture?: TransactionPicture;
  iconName: string;
}

/**
 * Stored fields may not match their declared type. A number becomes its digits (42 gives "42");
 * null, undefined, objects and booleans become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The type's translated name, or the raw type when the table lacks it. */
export function typeNameOf(type: string, t: Translate): string {
  const entry = TransactionIconMap[type];
  return entry ? t(entry.typeName) : type;
}

/** The sign, a blank and the euro amount; no sign for a type the tables lack. */
export function signedAmount(
  transaction: Partial<Pick<Transaction, 'type' | 'amount'>>,
  numberFormat: string | undefined,
): string {
  // For a settlement of 1234.56 in the US format, money is "€1,234.56" and the table's sign is
  // "+", giving "+ €1,234.56". An "airdrop" of 5 has no entry and stays "€5".
  const money = formatCurrency(transaction.amount, 2, 'EUR', undefined, numberFormat);
  const sign = TransactionIconMap[text(transaction.type)]?.operatorSign;
  return sign ? `${sign} ${money}` : money;
}

/**
 * Builds the title for one list. In the five specific categories a known type that does not belong
 * there gets an empty title, for example a rent payout in the sale list.
 */
function titleOf(category: TransactionCategory, type: string, tx: Transaction, t: Translate) {
  const name = typeNameOf(type, t);
  const propertyName = text(tx.propertyName);
  const method = text(tx.method);
  // Must come before the switch: an unknown type then shows its raw name in every category instead
  // of the empty title.
  if (!TransactionIconMap[type]) return type;
  switch (category) {
    case 'all':
      // Deposits name their method ("Top up via card") and investments their property. Sales, rent
      // and withdrawals show the type name alone here.
      if (DEPOSITS.includes(type))
        return t('transaction-listing-title-method', { title: name, method });
      if (INVESTMENTS.includes(type)) {
        return t('transaction-listing-title-Investment', { type: name, propertyName });
      }
      return name;
    case 'top-up':
      return DEPOSITS.includes(type) ? `${name} via ${method}` : '';
    case 'withdrawals':
      return WITHDRAWALS.includes(type) ? name : '';
    case 'investment':
      return INVESTMENTS.includes(type)
        ? t('transaction-listing-title-Investment', { type: name, propertyName })
        : '';
    case 'sale':
      // Sale and rent share one translation key; the type name passed in tells them apart, as in
      // "Sale of Canal House" and "Rent of Canal House".
      return type === T.Sale
        ? t('transaction-listing-title-rent', { type: name, propertyName })
        : '';
    case 'rent':
      return type === T.Rent
        ? t('transaction-listing-title-rent', { type: name, propertyName })
        : '';
    default:
      return name;
  }
}

/** How a transaction reads in one category's list. */
export function transactionRowOf(
  category: TransactionCategory,
  transaction: Transaction,
  t: Translate,
  numberFormat: string | undefined,
): TransactionRowModel {
  const type = text(transaction.type);
  const status = text(transaction.status);
  const entry = TransactionIconMap[type];
  // These two lists show a glyph instead of the picture and never strike an amount through, so a
  // failed top-up is struck in All but not under top-up.
  const glyphOnly = category === 'top-up' || category === 'withdrawals';
  const statusKey = transactionStatusMap[status];
  return {
    id: text(transaction.id),
    title: titleOf(category, type, transaction, t),
    amount: signedAmount(transaction, numberFormat),
    struck: !glyphOnly && STRUCK.includes(status),
    statusText: statusKey ? t(statusKey) : status,
    statusColor: TransactionStatusColorMap[status] ?? TRANSACTION_STATUS_DEFAULT_COLOR,
    Picture: glyphOnly ? undefined : entry?.Icon,
    iconName: entry?.iconName || NEUTRAL_GLYPH,
  };
}

/** What the details sheet shows of a transaction. */
export interface TransactionSheetModel {
  Picture?: TransactionPicture;
  iconName: string;
  amount: string;
  statusText: string;
  statusColor: string;
  typeName: string;
  /** Absent for an "investment", which has no Method row. */
  method?: string;
  /**
   * For an "investment" this is a phrase such as "Investment in Canal House"; otherwise it is the
   * transaction's own asset.
   */
  asset: string;
}

/**
 * Accepts a partial transaction: missing text fields become empty strings, and a missing type
 * leads to the neutral glyph and an unsigned amount.
 */
export function transactionSheetOf(
  transaction: Partial<Transaction>,
  t: Translate,
  numberFormat: string | undefined,
): TransactionSheetModel {
  const type = text(transaction.type);
  const status = text(transaction.status);
  const entry = TransactionIconMap[type];
  const typeName = typeNameOf(type, t);
  const method = text(transaction.method);
  // Not the table the rows use: "success" reads Completed here and Success in the list.
  const statusKey = TransactionStatusMap[status]?.status;
  // Matches the one type only. A new investment keeps its Method row and its plain asset.
  const investment = type === T.Investment;
  return {
    Picture: entry?.Icon_SIZE_48,
    iconName: entry?.iconName || NEUTRAL_GLYPH,
    amount: signedAmount(transaction, numberFormat),
    statusText: statusKey ? t(statusKey) : status,
    statusColor: TransactionStatusColorMap[status] ?? TRANSACTION_STATUS_DEFAULT_COLOR,
    typeName,
    method: investment ? undefined : capitalizeFirstLetter(method),
    asset: investment
      ? `${typeName} in ${text(transaction.propertyName)}`
      : text(transaction.asset),
  };
}

/** The colour of a status token path in the mode; the weakest foreground when it names no colour. */
export function statusColourOf(path: string, mode: ThemeMode): string {
  // The path is a plain string from the status table, so the cast proves nothing; the check below
  // catches a path that resolves to something other than a colour string.
  const value = getTokenByMode(path as TokenPath, mode);
  if (typeof value === 'string') return value;
  return getTokenByMode('Semantic.color.foreground.foreground-weakest', mode);
}
