/*
 * Keeps the list of countries in the Redux store; each load replaces the whole list, and a
 * redux-persist purge empties it again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import type { CountryRecord } from '../model/types';

export interface CountryListState {
  allCountries: CountryRecord[];
}

export const initialCountryListState: CountryListState = { allCountries: [] };

export const countryListSlice = createSlice({
  name: 'countryList',
  initialState: initialCountryListState,
  reducers: {
    setAllCountries: (state, action: PayloadAction<CountryRecord[]>) => {
      state.allCountries = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialCountryListState);
  },
});

export const { setAllCountries } = countryListSlice.actions;

/**
 * Returns the whole slice, not the array, so callers read allCountries from the result.
 */
export const selectAllCountries = (state: { countryList: CountryListState }) => state.countryList;

export default countryListSlice.reducer;
