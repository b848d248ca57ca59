import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ListingRecord } from '../model/types';

export interface MarketState {
  listings: ListingRecord[];
}

export const initialMarketState: MarketState = { listings: [] };

/** Listings per page of the feed; the first page is what the device keeps. */
export const MARKET_FEED_PAGE_SIZE = 10;

/** Public listings: kept across a logout. */
export const marketPlaceSlice = createSlice({
  name: 'market',
  initialState: initialMarketState,
  reducers: {
    setMarketListing: (state, action: PayloadAction<ListingRecord[]>) => {
      state.listings = action.payload;
    },
  },
});

export const { setMarketListing } = marketPlaceSlice.actions;

export default marketPlaceSlice.reducer;
