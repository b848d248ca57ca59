/*
 * Defines the wallet part of the Redux store: its shape, its empty starting value, the reducers
 * that change it and the selectors that read it. Data arrives as payloads of the setter actions,
 * and a setter replaces its one field whole instead of merging into it. The reset action and
 * redux-persist's PURGE both bring back the same starting value. The selectors expect the slice to
 * be mounted under the key "wallet".
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import type {
  DashboardMetrics,
  FiatAccountDetails,
  ProjectedFigures,
  TransactionPage,
} from '../model/types';

export type { DashboardMetrics, FiatAccountDetails, TransactionPage };

/** The portfolio figures as far as the backend has sent them: lifetime and lastEarning come with the first answer. */
export type StoredDashboardMetrics = Partial<DashboardMetrics>;

export interface WithdrawalRecipient {
  accountHolderName: string;
  iban: string;
  bic: string;
  bankName: string;
}

/**
 * The withoutIbans transform blanks fields of this state by name when the record is written and
 * restored. An identifier kept under a name that contains neither "iban" nor "accountNumber" would
 * reach device storage.
 */
export interface WalletState {
  balance: number;
  depositAmount: number;
  withdrawalAmount: number;
  withdrawalRecipient: WithdrawalRecipient;
  fiatWithdrawal2fa: unknown;
  userAccounts: unknown[];
  fiatAccountDetails: FiatAccountDetails;
  transactionHistory: TransactionPage;
  dashboardMetrics: StoredDashboardMetrics;
}

/**
 * A function, not a shared constant, so that the five horizons below get separate objects.
 */
const horizon = (): ProjectedFigures => ({ valuation: 0, cashflow: 1 });

export const initialWalletState: WalletState = {
  balance: 0,
  depositAmount: 0,
  withdrawalAmount: 0,
  withdrawalRecipient: { accountHolderName: '', iban: '', bic: '', bankName: '' },
  fiatWithdrawal2fa: null,
  userAccounts: [],
  fiatAccountDetails: {
    accountHolderName: '',
    accountNumber: '',
    balance: 0,
    bankName: '',
    bic: '',
    country: '',
    iban: '',
    routingCodes: '',
    type: '',
    walletAddress: '',
  },
  transactionHistory: { total: 0, transactions: [] },
  dashboardMetrics: {
    now: horizon(),
    year1: horizon(),
    year5: horizon(),
    year10: horizon(),
    year20: horizon(),
    // A new user holds nothing yet: no portfolio value before the first answer.
    totalInvestments: 0,
    currentMonthInvestments: 0,
  },
};

export const walletSlice = createSlice({
  name: 'wallet',
  initialState: initialWalletState,
  reducers: {
    setBalance: (state, action: PayloadAction<number>) => {
      state.balance = action.payload;
    },
    setDepositAmount: (state, action: PayloadAction<number>) => {
      state.depositAmount = action.payload;
    },
    setWithdrawalAmount: (state, action: PayloadAction<number>) => {
      state.withdrawalAmount = action.payload;
    },
    setWithdrawalRecipient: (state, action: PayloadAction<WithdrawalRecipient>) => {
      state.withdrawalRecipient = action.payload;
    },
    setUserAccounts: (state, action: PayloadAction<unknown[]>) => {
      state.userAccounts = action.payload;
    },
    setUserFiatAccountDetails: (state, action: PayloadAction<FiatAccountDetails>) => {
      state.fiatAccountDetails = action.payload;
    },
    setFiatWithdrawal2fa: (state, action: PayloadAction<unknown>) => {
      state.fiatWithdrawal2fa = action.payload;
    },
    // The new page takes the place of the old one; nothing is appended, so a caller that wants
    // both must join them first.
    setTransactionHistory: (state, action: PayloadAction<TransactionPage>) => {
      state.transactionHistory = action.payload;
    },
    // No merge here: a payload without lifetime or lastEarning drops the values stored earlier.
    setDashboardMetrics: (state, action: PayloadAction<StoredDashboardMetrics>) => {
      state.dashboardMetrics = action.payload;
    },
    // Returning a value makes Immer replace the whole state, so no field survives.
    resetWallet: () => initialWalletState,
  },
  extraReducers: (builder) => {
    // Purging the persistor clears the stored record; this case empties the copy in memory as
    // well.
    builder.addCase(PURGE, () => initialWalletState);
  },
});

export const {
  setBalance,
  setDepositAmount,
  setWithdrawalAmount,
  setWithdrawalRecipient,
  setUserAccounts,
  setUserFiatAccountDetails,
  setFiatWithdrawal2fa,
  setTransactionHistory,
  setDashboardMetrics,
  resetWallet,
} = walletSlice.actions;

/**
 * Asks for no more than the "wallet" key, so the selectors accept any root state that has it.
 */
type WithWallet = { wallet: WalletState };
export const walletState = (state: WithWallet) => state.wallet;
export const selectTransactionHistory = (state: WithWallet) => state.wallet.transactionHistory;

export default walletSlice.reducer;
