import type { ComponentType } from 'react';

import {
  TransInvestment,
  TransInvestment48,
  TransRentIcon,
  TransRentIcon48,
  TransSaleIcon,
  TransSaleIcon48,
} from '../icons/walletIcons';

/** A transaction picture: fills with `color`, draws in its own box. */
export type TransactionPicture = ComponentType<{ color?: string }>;

/** Display name to the backend's type code; the history fetchers filter through it. */
export const TRX_TYPES = {
  'Crypto Deposit': 'crypto-deposit',
  'Fiat Deposit': 'fiat-deposit',
  'Crypto Withdrawal': 'crypto-withdraw',
  'Fiat Withdrawal': 'fiat-withdraw',
  'Fiat Transfer': 'fiat-transfer',
  Investment: 'investment',
  'New Investment': 'new-investment',
  'Exit Settlement': 'settlement',
  'Rent Payout': 'rent-payout',
} as const;

export type TrxType = (typeof TRX_TYPES)[keyof typeof TRX_TYPES];

/** Name to type code (the same nine codes); the rows pick their title format by it. */
export const TransactionStatusTypes = {
  CryptoDeposit: 'crypto-deposit',
  FiatDeposit: 'fiat-deposit',
  CryptoWithdrawal: 'crypto-withdraw',
  FiatWithdrawal: 'fiat-withdraw',
  FiatTransfer: 'fiat-transfer',
  Investment: 'investment',
  NewInvestment: 'new-investment',
  Sale: 'settlement',
  Rent: 'rent-payout',
} as const;

export interface TransactionIconEntry {
  /** Glyph of the row's badge, or empty when a picture is given. */
  iconName: '' | 'plus' | 'minus';
  /** Translation key of the type's label. */
  typeName: string;
  operatorSign: '+' | '-';
  /** 24-unit picture for the list row. */
  Icon?: TransactionPicture;
  /** 48-unit picture for the details sheet. */
  Icon_SIZE_48?: TransactionPicture;
}

const glyph = (
  iconName: 'plus' | 'minus',
  typeName: string,
  operatorSign: '+' | '-',
): TransactionIconEntry => ({ iconName, typeName, operatorSign });

const pictured = (
  typeName: string,
  operatorSign: '+' | '-',
  Icon: TransactionPicture,
  Icon_SIZE_48: TransactionPicture,
): TransactionIconEntry => ({ iconName: '', typeName, operatorSign, Icon, Icon_SIZE_48 });

/** Type code to badge glyph, label key, sign and, for four types, pictures. */
export const TransactionIconMap: Readonly<Record<string, TransactionIconEntry>> = {
  'crypto-deposit': glyph('plus', 'transaction-type-crypto-deposit', '+'),
  'fiat-deposit': glyph('plus', 'transaction-type-fiat-deposit', '+'),
  'crypto-withdraw': glyph('minus', 'transaction-type-crypto-withdraw', '-'),
  'fiat-withdraw': glyph('minus', 'transaction-type-fiat-withdraw', '-'),
  'fiat-transfer': glyph('plus', 'transaction-type-fiat-transfer', '+'),
  'crypto-transfer-sent': glyph('minus', 'transaction-type-crypto-transfer-sent', '-'),
  'crypto-transfer-received': glyph('plus', 'transaction-type-crypto-transfer-received', '+'),
  'crypto-swap': glyph('plus', 'transaction-type-crypto-swap', '+'),
  investment: pictured('transaction-type-investment', '-', TransInvestment, TransInvestment48),
  'new-investment': pictured(
    'transaction-type-investment',
    '-',
    TransInvestment,
    TransInvestment48,
  ),
  settlement: pictured('transaction-type-settlement-sale', '+', TransSaleIcon, TransSaleIcon48),
  'rent-payout': pictured('transaction-type-rent', '+', TransRentIcon, TransRentIcon48),
};

/** Name to status code. */
export const TRX_STATUSES = {
  Pending: 'pending',
  Rejected: 'failed',
  Completed: 'completed',
  Processing: 'processing',
  UnderReview: 'under-review',
  Declined: 'declined',
  Successful: 'successful',
  Success: 'success',
  Unfinished: 'unfinished',
  complianceDeclined: 'compliance-declined',
} as const;

export type TrxStatus = (typeof TRX_STATUSES)[keyof typeof TRX_STATUSES];

const STATUS_CODES: TrxStatus[] = Object.values(TRX_STATUSES);

/** Status code to the list text key: always "transactionStatus-" and the code. */
export const transactionStatusMap: Readonly<Record<string, string>> = Object.fromEntries(
  STATUS_CODES.map((code) => [code, `transactionStatus-${code}`]),
);

const detail = (iconName: 'plus' | 'minus', code: TrxStatus) => ({
  iconName,
  status: `transactionStatus-${code}`,
});

/** Status code to the details sheet's text key; "success" reads as completed there. */
export const TransactionStatusMap: Readonly<
  Record<string, { iconName: 'plus' | 'minus'; status: string }>
> = {
  pending: detail('minus', 'pending'),
  failed: detail('minus', 'failed'),
  completed: detail('plus', 'completed'),
  processing: detail('minus', 'processing'),
  'under-review': detail('minus', 'under-review'),
  declined: detail('minus', 'declined'),
  successful: detail('plus', 'successful'),
  success: detail('plus', 'completed'),
  unfinished: detail('minus', 'unfinished'),
  'compliance-declined': detail('minus', 'compliance-declined'),
};

const SUCCESS = 'Semantic.color.foreground.foreground-success';
const ERROR = 'Semantic.color.foreground.foreground-error';
/** The colour of a status that the table lacks. */
export const TRANSACTION_STATUS_DEFAULT_COLOR = 'Semantic.color.foreground.foreground-weakest';

/** Status code to the token path of its text colour. */
export const TransactionStatusColorMap: Readonly<Record<string, string>> = {
  pending: TRANSACTION_STATUS_DEFAULT_COLOR,
  failed: ERROR,
  completed: SUCCESS,
  processing: TRANSACTION_STATUS_DEFAULT_COLOR,
  'under-review': TRANSACTION_STATUS_DEFAULT_COLOR,
  declined: ERROR,
  successful: SUCCESS,
  success: SUCCESS,
  unfinished: ERROR,
  'compliance-declined': ERROR,
};

/** Fields of a transaction that the history can sort and filter by. */
export const TransactionsFiltersParameters = {
  Amount: 'amount',
  Asset: 'asset',
  Rate: 'rate',
  Status: 'status',
  Time: 'time',
  Type: 'type',
} as const;

/** The default history query: the first 25, newest first. */
export const transactionQueryParams = Object.freeze({
  page: 0,
  size: 25,
  orderBy: TransactionsFiltersParameters.Time,
  desc: true,
});
