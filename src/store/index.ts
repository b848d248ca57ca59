// One import for the store, its typed hooks and every slice's actions and selectors.
export { store, persistor, loadStoredTokens } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppStore, RootState } from './createAppStore';

export * from './userSlice';
export * from './walletSlice';
export {
  transactionSlice,
  initialTransactionsState,
  type TransactionsState,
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
  resetTransactionsState,
  selectTransactions,
  selectAllTransaction,
  selectTopupTransaction,
  selectWithDrawalsTransaction,
  selectInvestmentTransaction,
  selectSaleTransaction,
  selectRentTransaction,
} from './transactionSlice';
export * from './launchdarklySlice';
export * from './appSlice';
export * from './singupFormSlice';
export {
  portfolioSlice,
  initialPortfolioState,
  setParticipatingListingsState,
  resetPortfolioState,
  type PortfolioState,
} from './portfolioSlice';
export * from './earningsSlice';
export * from './countryListSlice';
export * from './addressBookSlice';
export * from './marketPlaceSlice';
export * from './internetConnectionSlice';
export * from './questionnaireSlice';
export * from './showOTAUpdateSlice';
export * from './listingSlice';
export * from './themeSlice';
export * from './navigationHeaderSlice';
export * from './modalsSlice';
