/*
 * Holds which modals are open, as flags that setters and toggles change and one selector reads
 * together. The slice is named in NOT_PERSISTED, so an open modal does not come back at the next
 * launch. It has no PURGE case, so a purge leaves the flags as they are.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ModalsState {
  showEuroRcvdBankModal: boolean;
  showCryptoRcvdModal: boolean;
  showTransactionProcessModal: boolean;
  /**
   * Both values change in one action, so the modal never opens with the outcome of an earlier
   * transaction.
   */
  transactionNotificationModal: { show: boolean; success: boolean };
}

export const initialModalsState: ModalsState = {
  showEuroRcvdBankModal: false,
  showCryptoRcvdModal: false,
  showTransactionProcessModal: false,
  transactionNotificationModal: { show: false, success: false },
};

export const modalsSlice = createSlice({
  name: 'modals',
  initialState: initialModalsState,
  reducers: {
    setShowEuroRcvdBankModal: (state, action: PayloadAction<boolean>) => {
      state.showEuroRcvdBankModal = action.payload;
    },
    setShowCryptoRcvdModal: (state, action: PayloadAction<boolean>) => {
      state.showCryptoRcvdModal = action.payload;
    },
    setShowTransactionProcessModal: (state, action: PayloadAction<boolean>) => {
      state.showTransactionProcessModal = action.payload;
    },
    // Flips whatever is held, so two dispatches cancel out; where the wanted state is known, the
    // setter is the one that can be repeated.
    toggleShowEuroRcvdBankModal: (state) => {
      state.showEuroRcvdBankModal = !state.showEuroRcvdBankModal;
    },
    toggleShowCryptoRcvdModal: (state) => {
      state.showCryptoRcvdModal = !state.showCryptoRcvdModal;
    },
    setTransactionNotificationModal: (
      state,
      action: PayloadAction<{ show: boolean; success: boolean }>,
    ) => {
      // Copies just the two known fields, so anything extra on the payload stays out of the state.
      state.transactionNotificationModal = {
        show: action.payload.show,
        success: action.payload.success,
      };
    },
  },
});

export const {
  setShowEuroRcvdBankModal,
  setShowCryptoRcvdModal,
  setShowTransactionProcessModal,
  toggleShowEuroRcvdBankModal,
  toggleShowCryptoRcvdModal,
  setTransactionNotificationModal,
} = modalsSlice.actions;

export const selectModals = (state: { modals: ModalsState }) => state.modals;

export default modalsSlice.reducer;
