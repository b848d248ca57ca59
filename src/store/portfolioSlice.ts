import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import type { ListingRecord, ParticipatingListings } from './records';

export interface PortfolioState {
  listings: ListingRecord[] | null;
  total: number;
  categories: Record<string, ListingRecord[]> | null;
  [field: string]: unknown;
}

export const initialPortfolioState: PortfolioState = { listings: null, total: 0, categories: null };

export const portfolioSlice = createSlice({
  name: 'portfolio',
  initialState: initialPortfolioState,
  reducers: {
    setParticipatingListingsState: (state, action: PayloadAction<ParticipatingListings>) => ({
      ...state,
      ...action.payload,
    }),
    resetListingState: () => initialPortfolioState,
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialPortfolioState);
  },
});

export const { setParticipatingListingsState } = portfolioSlice.actions;

export default portfolioSlice.reducer;
