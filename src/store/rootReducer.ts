/*
 * Combines the slices into one state and sorts their keys into those written to the device and
 * those held in memory. The store takes NOT_PERSISTED as its blacklist, while a restore walks
 * PERSISTED.
 */
import { combineReducers } from '@reduxjs/toolkit';

import addressBook from './addressBookSlice';
import app from './appSlice';
import countryList from './countryListSlice';
import earnings from './earningsSlice';
import internetConnection from './internetConnectionSlice';
import launchdarkly from './launchdarklySlice';
import listings from './listingSlice';
import market from './marketPlaceSlice';
import modals from './modalsSlice';
import navigationHeader from './navigationHeaderSlice';
import portfolio from './portfolioSlice';
import questionnaire from './questionnaireSlice';
import showOTAUpdate from './showOTAUpdateSlice';
import singupForm from './singupFormSlice';
import theme from './themeSlice';
import transactions from './transactionSlice';
import user from './userSlice';
import wallet from './walletSlice';

/**
 * These keys are also the field names in the stored record, so a renamed slice no longer finds its
 * stored value and starts from its default.
 */
export const rootReducer = combineReducers({
  user,
  theme,
  singupForm,
  navigationHeader,
  modals,
  listings,
  wallet,
  portfolio,
  app,
  earnings,
  addressBook,
  countryList,
  launchdarkly,
  transactions,
  market,
  internetConnection,
  questionnaire,
  showOTAUpdate,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;

/** Slices that live only as long as the process. */
export const NOT_PERSISTED: readonly SliceKey[] = [
  'navigationHeader',
  'modals',
  'singupForm',
  'listings',
  'app',
];

/**
 * Reducing an undefined state yields the defaults of all slices, and so the full list of keys. A
 * slice added above is therefore persisted unless NOT_PERSISTED names it.
 */
export const PERSISTED: readonly SliceKey[] = (
  Object.keys(rootReducer(undefined, { type: '' })) as SliceKey[]
).filter((key) => !NOT_PERSISTED.includes(key));
