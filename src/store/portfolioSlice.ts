/*
 * Holds the participating listings with their total and categories, merged from the payloads it is
 * given. Null listings mean none were loaded, unlike an empty list, and a reset or a purge returns
 * to that.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import type { ParticipatingListings, PortfolioListing } from '../model/types';

export interface PortfolioState {
  listings: PortfolioListing[] | null;
  total: number;
  categories: ParticipatingListings['categories'] | null;
  all?: PortfolioListing[];
  /**
   * Lets further fields of a payload be stored and read, though only as unknown.
   */
  [field: string]: unknown;
}

export const initialPortfolioState: PortfolioState = { listings: null, total: 0, categories: null };

export const portfolioSlice = createSlice({
  name: 'portfolio',
  initialState: initialPortfolioState,
  reducers: {
    // A field missing from the payload keeps its earlier value, so reset first where old data must
    // not linger.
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

// The reducer keeps its name; the export has one of its own, so the store's
// entry can offer every slice's reset.
export const { setParticipatingListingsState, resetListingState: resetPortfolioState } =
  portfolioSlice.actions;

export default portfolioSlice.reducer;
