import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

/** Money operations kept until a re-read settles them. */
export type MoneyOperationKind = 'withdrawal' | 'escrowJoin';

/**
 * A money request that got no answer: it may have been carried out. Kept in
 * memory only (this slice is never persisted) until a re-read of the
 * history finds it, or finds no record of it long after it was sent;
 * meanwhile no review that could repeat it (the same account, the same
 * listing) offers a second one.
 */
export interface UnsettledMoney {
  kind: MoneyOperationKind;
  amount: number;
  /** The withdrawal's bank account (its IBAN) or the escrow's listing id. */
  account: string;
  /** The transaction ids the history held before the request; null when it could not be read. */
  snapshot: string[] | null;
  /** When the request was sent, on the steady clock (milliseconds). */
  sentAt: number;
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
    /** Settles this one operation: a later one to the same account stays. */
    settleMoney: (
      state,
      action: PayloadAction<Pick<UnsettledMoney, 'kind' | 'account' | 'sentAt'>>,
    ) => {
      state.unsettledMoney = state.unsettledMoney.filter(
        (op) => !(sameOperation(action.payload, op) && op.sentAt === action.payload.sentAt),
      );
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialAppState);
  },
});

export const { updateAppState, setShowTabView, setUnsettledMoney, settleMoney } = appSlice.actions;

export const selectApp = (state: { app: AppFlowState }) => state.app;

/** The unsettled operation of this kind to this account (or listing), if any. */
export const selectUnsettledMoney =
  (kind: MoneyOperationKind, account: string) =>
  (state: { app: AppFlowState }): UnsettledMoney | undefined =>
    state.app.unsettledMoney.find((op) => op.kind === kind && op.account === account);

export default appSlice.reducer;
