/*
 * Keeps one boolean as the whole slice state. The reducers return the new value, since a primitive
 * cannot be changed in place through Immer's draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

export const showOTAUpdateSlice = createSlice({
  name: 'showOTAUpdate',
  initialState: false,
  reducers: {
    setShowOTAUpdateState: (_state, action: PayloadAction<boolean>) => action.payload,
    resetShowOTAUpdateState: () => false,
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => false);
  },
});

export const { setShowOTAUpdateState, resetShowOTAUpdateState } = showOTAUpdateSlice.actions;

export default showOTAUpdateSlice.reducer;
