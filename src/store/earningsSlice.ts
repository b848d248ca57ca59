/*
 * Holds a map of earnings that grows by shallow merge and is emptied by redux-persist's PURGE.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

/** Property earnings keyed by property id. */
export type EarningsState = Record<string, unknown>;

export const initialEarningsState: EarningsState = {};

export const earningsSlice = createSlice({
  name: 'earnings',
  initialState: initialEarningsState,
  reducers: {
    // An entry in the payload replaces the held one whole: { a: 1, b: 2 } updated with { b: 3 }
    // becomes { a: 1, b: 3 }.
    setEarnings: (state, action: PayloadAction<EarningsState>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialEarningsState);
  },
});

export const { setEarnings } = earningsSlice.actions;

export default earningsSlice.reducer;
