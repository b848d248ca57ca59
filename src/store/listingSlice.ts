/*
 * Holds the lists of listings, the one chosen listing, its content and the search filter. The list
 * setters come from one factory and replace their list whole; nothing is appended. The slice is
 * named in NOT_PERSISTED, so a launch starts from the defaults, and a purge or resetListingState
 * returns to them while the app runs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { initialLisiting, listingContent, type ListingContent } from '../config/listing';
import type { ListingRecord } from '../model/types';

/** The listing record before any listing was chosen. */
export type EmptyListing = typeof initialLisiting;

export interface ListingFilter {
  location: string;
  type: string;
  apyEarnings: number;
  totalRoiOnInvestment: number;
}

export interface ListingsState {
  listings: ListingRecord[];
  /**
   * Kept apart from the list: setListings leaves it alone, so a changed count needs its own
   * setListingTotal.
   */
  total: number;
  escrow: ListingRecord[];
  owned: ListingRecord[];
  participating: ListingRecord[];
  refunded: ListingRecord[];
  forSale: ListingRecord[];
  sold: ListingRecord[];
  upcoming: ListingRecord[];
  /**
   * Before a choice this is the empty record, not null, so a null check cannot tell whether a
   * listing was chosen.
   */
  listing: ListingRecord | EmptyListing;
  listingContent: ListingContent;
  investing: unknown;
  filter: ListingFilter;
}

export const initialListingsState: ListingsState = {
  listings: [],
  total: 0,
  escrow: [],
  owned: [],
  participating: [],
  refunded: [],
  forSale: [],
  sold: [],
  upcoming: [],
  listing: initialLisiting,
  listingContent,
  investing: null,
  filter: {
    location: 'All markets',
    type: 'All Properties',
    apyEarnings: 4,
    totalRoiOnInvestment: 11,
  },
};

/**
 * The fields setList may write. The refunded list is not among them and changes only through
 * setListingState and the resets.
 */
type ListField =
  'listings' | 'escrow' | 'owned' | 'participating' | 'forSale' | 'sold' | 'upcoming';

/**
 * Called once per field while the slice is built, it returns the case reducer: setList('owned')
 * gives one that assigns state.owned. The assignment is made on Immer's draft, so the previous
 * state object stays unchanged.
 */
const setList =
  (field: ListField) => (state: ListingsState, action: PayloadAction<ListingRecord[]>) => {
    state[field] = action.payload;
  };

export const listingSlice = createSlice({
  name: 'listings',
  initialState: initialListingsState,
  reducers: {
    setListings: setList('listings'),
    setEscrowListings: setList('escrow'),
    setOwnedListings: setList('owned'),
    setParticipatingListings: setList('participating'),
    setForSaleListings: setList('forSale'),
    setSoldListings: setList('sold'),
    setUpcomingListings: setList('upcoming'),
    // Returns a new state instead of assigning to the draft; Immer accepts either, but not both in
    // one reducer.
    setListing: (state, action: PayloadAction<ListingRecord | EmptyListing>) => ({
      ...state,
      listing: action.payload,
    }),
    setListingContent: (state, action: PayloadAction<ListingContent>) => {
      state.listingContent = action.payload;
    },
    setListingTotal: (state, action: PayloadAction<number>) => {
      state.total = action.payload;
    },
    // Replaces the filter whole, so changing only the location still means sending the other three
    // fields.
    setFilterState: (state, action: PayloadAction<ListingFilter>) => {
      state.filter = action.payload;
    },
    // Swaps the entire slice without merging, so the payload must be a complete state.
    setListingState: (_state, action: PayloadAction<ListingsState>) => action.payload,
    resetListingState: () => initialListingsState,
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialListingsState);
  },
});

export const {
  setListings,
  setEscrowListings,
  setOwnedListings,
  setParticipatingListings,
  setForSaleListings,
  setSoldListings,
  setUpcomingListings,
  setListing,
  setListingContent,
  setListingTotal,
  setFilterState,
  setListingState,
  resetListingState,
} = listingSlice.actions;

export const selectListings = (state: { listings: ListingsState }) => state.listings;
/**
 * Changes only when the chosen listing does, whereas selectListings gives a new object after a
 * change to any field of the slice.
 */
export const selectSingleListing = (state: { listings: ListingsState }) => state.listings.listing;

export default listingSlice.reducer;
