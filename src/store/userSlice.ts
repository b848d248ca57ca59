/*
 * Holds the signed-in user's session, profile and progress flags. Changes come in three strengths:
 * a merge of given fields, the replacement of a single field, and the replacement of the whole
 * slice by login, logout or a purge. The tokens live here only while the app runs; after a restart
 * loadStoredTokens puts them back through updateUserState.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { PROFILE_STATUS } from '../config';
import { UserLevel } from '../config/userEnumerations';
import type { UserProfile } from '../model/types';

export interface ProfileLevel {
  /**
   * Undefined until something sets it, which is distinct from a definite false.
   */
  hasDeposited?: boolean;
  hasInvested?: boolean;
  /** A user level, or false once the level probes found none. */
  heroLevel: number | false;
  hasSkipped: boolean;
}

export interface UserState {
  isAuthenticated: boolean;
  /** Stored with the record, but no start trusts it: every run with a stored PIN starts locked. */
  pinHasConfirmed: boolean;
  /** In memory only: never written to the persisted record. */
  token: string | null;
  profile: UserProfile | null;
  /** In memory only: never written to the persisted record. */
  refreshToken: string | null;
  /**
   * More than display data: with isAuthenticated not true, the value pendingEmailVerification
   * tells a start that a sign-up is in progress and its tokens are to be loaded.
   */
  status: string;
  enabled_2fa: boolean;
  enabled_google_authenticator: boolean;
  phone: string;
  completeKYC: boolean;
  hasBalance: boolean;
  hasAnyInvestment: boolean;
  showNotificationScreen: boolean;
  showNotificationPop: boolean;
  profileLevel: ProfileLevel;
  showBiometrics?: boolean;
  biometricType?: string;
  showTrackingScreen?: boolean;
}

/**
 * Logout and a purge return to this state too. Its idle status thereby also clears the mark of a
 * sign-up in progress.
 */
export const initialUserState: UserState = {
  isAuthenticated: false,
  pinHasConfirmed: false,
  token: null,
  profile: null,
  refreshToken: null,
  status: PROFILE_STATUS.idle,
  enabled_2fa: false,
  enabled_google_authenticator: false,
  phone: '',
  completeKYC: false,
  hasBalance: false,
  hasAnyInvestment: false,
  showNotificationScreen: false,
  showNotificationPop: false,
  profileLevel: {
    hasDeposited: undefined,
    hasInvested: undefined,
    heroLevel: UserLevel.Beginner,
    hasSkipped: false,
  },
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // The merge is one level deep: a profileLevel given here replaces the old one whole, so single
    // level fields go through updateProfileLevel. A key present with undefined overwrites its
    // field.
    updateUserState: (state, action: PayloadAction<Partial<UserState>>) => ({
      ...state,
      ...action.payload,
    }),
    updateProfile: (state, action: PayloadAction<UserProfile | null>) => {
      state.profile = action.payload;
    },
    updateProfileLevel: (state, action: PayloadAction<Partial<ProfileLevel>>) => {
      state.profileLevel = { ...state.profileLevel, ...action.payload };
    },
    updateToken: (state, action: PayloadAction<string | null>) => {
      state.token = action.payload;
    },
    set2fa: (state, action: PayloadAction<boolean>) => {
      state.enabled_2fa = action.payload;
    },
    // The payload becomes the slice as it stands and nothing earlier survives, so it must be a
    // complete user state, tokens included.
    login: (_state, action: PayloadAction<UserState>) => action.payload,
    logout: () => initialUserState,
  },
  extraReducers: (builder) => {
    // Device storage is cleared beside this reset by the store's purge listener.
    builder.addCase(PURGE, () => initialUserState);
  },
});

export const {
  updateUserState,
  updateProfile,
  updateProfileLevel,
  updateToken,
  set2fa,
  login,
  logout,
} = userSlice.actions;

type WithUser = { user: UserState };
export const selectUser = (state: WithUser) => state.user;
export const selectProfile = (state: WithUser) => state.user.profile;
export const selectAuth = (state: WithUser) => state.user.isAuthenticated;
export const selectPinConfirmed = (state: WithUser) => state.user.pinHasConfirmed;
export const selectProfileLevel = (state: WithUser) => state.user.profileLevel;

export default userSlice.reducer;
