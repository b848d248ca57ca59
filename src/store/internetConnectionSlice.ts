/*
 * Keeps the latest connectivity report, merging partial reports into the one held; a purge takes
 * it back to nothing known.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

export interface InternetConnectionState {
  connectionType: string;
  /** null until the connectivity listener first reports. */
  isConnected: boolean | null;
  /**
   * Null means no result is held, which differs from false, so a plain falsy test would mix the
   * two.
   */
  pingResult: boolean | null;
}

export const initialInternetState: InternetConnectionState = {
  connectionType: '',
  isConnected: null,
  pingResult: null,
};

export const internetConnection = createSlice({
  name: 'internetConnection',
  initialState: initialInternetState,
  reducers: {
    // A report of { isConnected: false } leaves connectionType and pingResult as they were.
    updateInternetState: (state, action: PayloadAction<Partial<InternetConnectionState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialInternetState);
  },
});

export const { updateInternetState } = internetConnection.actions;

export const selectInternetStateValues = (state: { internetConnection: InternetConnectionState }) =>
  state.internetConnection;

export default internetConnection.reducer;
