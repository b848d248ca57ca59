/*
 * Holds the address book entries in the Redux store: a fetched list replaces the old one whole, a
 * new entry goes to its end, and a reset or a redux-persist purge puts back null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import type { AddressBookEntry } from '../model/types';

export interface AddressBookState {
  /** null until the saved accounts were first fetched. */
  accounts: AddressBookEntry[] | null;
}

export const initialAddressBookState: AddressBookState = { accounts: null };

export const addressBookSlice = createSlice({
  name: 'addressBook',
  initialState: initialAddressBookState,
  reducers: {
    setAccounts: (state, action: PayloadAction<AddressBookEntry[] | null>) => {
      state.accounts = action.payload;
    },
    addAccount: (state, action: PayloadAction<AddressBookEntry>) => {
      // A null list counts as empty, so adding to null gives a list of one; spreading null itself
      // would throw.
      state.accounts = [...(state.accounts ?? []), action.payload];
    },
    resetAddressBook: () => initialAddressBookState,
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialAddressBookState);
  },
});

export const { setAccounts, addAccount, resetAddressBook } = addressBookSlice.actions;

export default addressBookSlice.reducer;
