// Plain codes, keys, signs and colour tokens: the store and the services
// read these, so nothing here may import a drawing. The four types' pictures
// are added in transactionPictures.tsx, which only screens import.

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

/** What a type shows without its picture: badge glyph, label key and sign. */
export interface TransactionTypeEntry {
  /** Glyph of the row's badge, or empty when the type has a picture. */
  iconName: '' | 'plus' | 'minus';
  /** Translation key of the type's label. */
  typeName: string;
  operatorSign: '+' | '-';
}

const entry = (
  iconName: '' | 'plus' | 'minus',
  typeName: string,
  operatorSign: '+' | '-',
): TransactionTypeEntry => Object.freeze({ iconName, typeName, operatorSign });

/** Type code to badge glyph, label key and sign; `TransactionIconMap` adds the pictures. */
export const TransactionTypeMap: Readonly<Record<string, TransactionTypeEntry>> = {
  'crypto-deposit': entry('plus', 'transaction-type-crypto-deposit', '+'),
  'fiat-deposit': entry('plus', 'transaction-type-fiat-deposit', '+'),
  'crypto-withdraw': entry('minus', 'transaction-type-crypto-withdraw', '-'),
  'fiat-withdraw': entry('minus', 'transaction-type-fiat-withdraw', '-'),
  'fiat-transfer': entry('plus', 'transaction-type-fiat-transfer', '+'),
  'crypto-transfer-sent': entry('minus', 'transaction-type-crypto-transfer-sent', '-'),
  'crypto-transfer-received': entry('plus', 'transaction-type-crypto-transfer-received', '+'),
  'crypto-swap': entry('plus', 'transaction-type-crypto-swap', '+'),
  investment: entry('', 'transaction-type-investment', '-'),
  'new-investment': entry('', 'transaction-type-investment', '-'),
  settlement: entry('', 'transaction-type-settlement-sale', '+'),
  'rent-payout': entry('', 'transaction-type-rent', '+'),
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
