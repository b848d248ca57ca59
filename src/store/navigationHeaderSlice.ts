/*
 * Holds whether the main header shows. It is true at launch, as the slice is named in
 * NOT_PERSISTED, and a purge does not change it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NavigationHeaderState {
  showMainHeader: boolean;
}

export const initialNavigationHeaderState: NavigationHeaderState = { showMainHeader: true };

export const navigationHeaderSlice = createSlice({
  name: 'navigationHeader',
  initialState: initialNavigationHeaderState,
  reducers: {
    setMainHeader: (state, action: PayloadAction<boolean>) => {
      state.showMainHeader = action.payload;
    },
    // Depends on the current value, so sending it twice undoes it; setMainHeader can be repeated
    // without effect.
    toggleShowMainHeader: (state) => {
      state.showMainHeader = !state.showMainHeader;
    },
  },
});

export const { setMainHeader, toggleShowMainHeader } = navigationHeaderSlice.actions;

export const selectNavigationHeader = (state: { navigationHeader: NavigationHeaderState }) =>
  state.navigationHeader;

export default navigationHeaderSlice.reducer;
