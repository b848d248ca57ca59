/*
 * Keeps six lists of transactions, one of all and five by kind, each beside a total of its own.
 * Two helper functions build the twelve setters from field names, and the types keep list and
 * total fields apart. Lists and totals arrive through separate actions and neither is derived from
 * the other. The slice's own reset and a purge lead back to the same initial state.
 */
import { createSlice, freeze, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import type { Transaction } from '../model/types';

/**
 * A total is not the length of its list. After setAllTransaction with 20 records on a fresh state,
 * allTransactionTotal is still 0 until its own action sets it.
 */
export interface TransactionsState {
  allTransaction: Transaction[];
  allTransactionTotal: number;
  topupTransaction: Transaction[];
  topupTransactionTotal: number;
  withdrawalsTransaction: Transaction[];
  withdrawalsTransactionTotal: number;
  investmentTransaction: Transaction[];
  investmentTransactionTotal: number;
  saleTransaction: Transaction[];
  saleTransactionTotal: number;
  rentTransaction: Transaction[];
  rentTransactionTotal: number;
}

export const initialTransactionsState: TransactionsState = {
  allTransaction: [],
  allTransactionTotal: 0,
  topupTransaction: [],
  topupTransactionTotal: 0,
  withdrawalsTransaction: [],
  withdrawalsTransactionTotal: 0,
  investmentTransaction: [],
  investmentTransactionTotal: 0,
  saleTransaction: [],
  saleTransactionTotal: 0,
  rentTransaction: [],
  rentTransactionTotal: 0,
};

/**
 * Maps each key to itself if its value is a list and to never otherwise; reading the result by all
 * keys gives a union from which never vanishes. So 'allTransaction' stays, 'allTransactionTotal'
 * drops out, and setList('allTransactionTotal') does not compile.
 */
type ListField = {
  [K in keyof TransactionsState]: TransactionsState[K] extends Transaction[] ? K : never;
}[keyof TransactionsState];
type TotalField = Exclude<keyof TransactionsState, ListField>;

/**
 * The payload replaces the old list, it is not appended. The freeze covers the caller's own array
 * but not the records in it, so the caller can no longer push to that array after dispatching it.
 */
const setList =
  (field: ListField) => (state: TransactionsState, action: PayloadAction<Transaction[]>) => {
    // Frozen on arrival, so the store takes a long list as it is instead of
    // walking and freezing every record of it.
    state[field] = freeze(action.payload);
  };
const setTotal =
  (field: TotalField) => (state: TransactionsState, action: PayloadAction<number>) => {
    state[field] = action.payload;
  };

export const transactionSlice = createSlice({
  name: 'transactions',
  initialState: initialTransactionsState,
  reducers: {
    setAllTransaction: setList('allTransaction'),
    setAllTransactionTotal: setTotal('allTransactionTotal'),
    setTopupTransaction: setList('topupTransaction'),
    setTopupTransactionTotal: setTotal('topupTransactionTotal'),
    setWithdrawalsTransaction: setList('withdrawalsTransaction'),
    setWithdrawalsTransactionTotal: setTotal('withdrawalsTransactionTotal'),
    setInvestmentTransaction: setList('investmentTransaction'),
    setInvestmentTransactionTotal: setTotal('investmentTransactionTotal'),
    setSaleTransaction: setList('saleTransaction'),
    setSaleTransactionTotal: setTotal('saleTransactionTotal'),
    setRentTransaction: setList('rentTransaction'),
    setRentTransactionTotal: setTotal('rentTransactionTotal'),
    // Returning the initial state replaces the whole slice, all lists and totals at once.
    resetListingState: () => initialTransactionsState,
  },
  // PURGE is redux-persist's action and not one of this slice's own, so it has to be handled here.
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialTransactionsState);
  },
});

export const {
  setAllTransaction,
  setAllTransactionTotal,
  setTopupTransaction,
  setTopupTransactionTotal,
  setWithdrawalsTransaction,
  setWithdrawalsTransactionTotal,
  setInvestmentTransaction,
  setInvestmentTransactionTotal,
  setSaleTransaction,
  setSaleTransactionTotal,
  setRentTransaction,
  setRentTransactionTotal,
  // The reducer keeps its name; the export has one of its own, so the store's
  // entry can offer every slice's reset.
  resetListingState: resetTransactionsState,
} = transactionSlice.actions;

/**
 * The selectors ask only for this branch of the state, so they accept any state that contains it.
 */
type WithTransactions = { transactions: TransactionsState };
export const selectTransactions = (state: WithTransactions) => state.transactions;
export const selectAllTransaction = (state: WithTransactions) => state.transactions.allTransaction;
export const selectTopupTransaction = (state: WithTransactions) =>
  state.transactions.topupTransaction;
export const selectWithDrawalsTransaction = (state: WithTransactions) =>
  state.transactions.withdrawalsTransaction;
export const selectInvestmentTransaction = (state: WithTransactions) =>
  state.transactions.investmentTransaction;
export const selectSaleTransaction = (state: WithTransactions) =>
  state.transactions.saleTransaction;
export const selectRentTransaction = (state: WithTransactions) =>
  state.transactions.rentTransaction;

export default transactionSlice.reducer;
