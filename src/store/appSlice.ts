import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

export interface AppFlowState {
  /** "pending", "inProgress" while signing in, "success" once unlocked. */
  isAuth: string;
  showTabView?: boolean;
}

export const initialAppState: AppFlowState = { isAuth: 'pending' };

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    updateAppState: (state, action: PayloadAction<Partial<AppFlowState>>) => ({
      ...state,
      ...action.payload,
    }),
    setShowTabView: (state, action: PayloadAction<boolean>) => {
      state.showTabView = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialAppState);
  },
});

export const { updateAppState, setShowTabView } = appSlice.actions;

export const selectApp = (state: { app: AppFlowState }) => state.app;

export default appSlice.reducer;
