import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

/** Money operations kept until a re-read settles them. */
export type MoneyOperationKind = 'withdrawal' | 'escrowJoin';

/**
 * A money request that got no answer: it may have been carried out. Kept in
 * memory only (this slice is never persisted) until a re-read of the
 * history finds it; meanwhile no review of its kind offers a second one.
 */
export interface UnsettledMoney {
  kind: MoneyOperationKind;
  amount: number;
  /** The withdrawal's bank account (its IBAN) or the escrow's listing id. */
  account: string;
  /** The transaction ids the history held before the request; null when it could not be read. */
  snapshot: string[] | null;
}

export interface AppFlowState {
  /** "pending", "inProgress" while signing in, "success" once unlocked. */
  isAuth: string;
  showTabView?: boolean;
  unsettledMoney: UnsettledMoney[];
}

export const initialAppState: AppFlowState = { isAuth: 'pending', unsettledMoney: [] };

const sameOperation = (a: Pick<UnsettledMoney, 'kind' | 'account'>, b: UnsettledMoney) =>
  a.kind === b.kind && a.account === b.account;

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    updateAppState: (state, action: PayloadAction<Partial<AppFlowState>>) => ({
      ...state,
      ...action.payload,
    }),
    setShowTabView: (state, action: PayloadAction<boolean>) => {
      state.showTabView = action.payload;
    },
    setUnsettledMoney: (state, action: PayloadAction<UnsettledMoney>) => {
      state.unsettledMoney = [
        ...state.unsettledMoney.filter((op) => !sameOperation(action.payload, op)),
        action.payload,
      ];
    },
    settleMoney: (state, action: PayloadAction<Pick<UnsettledMoney, 'kind' | 'account'>>) => {
      state.unsettledMoney = state.unsettledMoney.filter(
        (op) => !sameOperation(action.payload, op),
      );
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialAppState);
  },
});

export const { updateAppState, setShowTabView, setUnsettledMoney, settleMoney } = appSlice.actions;

export const selectApp = (state: { app: AppFlowState }) => state.app;

/** The unsettled operation of this kind (for an escrow join, of this listing), if any. */
export const selectUnsettledMoney =
  (kind: MoneyOperationKind, account?: string) =>
  (state: { app: AppFlowState }): UnsettledMoney | undefined =>
    state.app.unsettledMoney.find(
      (op) => op.kind === kind && (account === undefined || op.account === account),
    );

export default appSlice.reducer;
