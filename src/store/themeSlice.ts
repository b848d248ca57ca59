/*
 * Holds the theme's name, where 'default' leaves the choice to the system until a toggle fixes it
 * to light or dark.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';

export interface ThemeState {
  theme: string;
}

export const initialThemeState: ThemeState = { theme: 'default' };

export const themeSlice = createSlice({
  name: 'theme',
  initialState: initialThemeState,
  reducers: {
    setTheme: (state, action: PayloadAction<string>) => {
      state.theme = action.payload;
    },
    toggleTheme: (state) => {
      // Under 'default' the scheme is read at the moment of the toggle: a dark system gives
      // 'light', while light or null gives 'dark'.
      if (state.theme === 'default') {
        state.theme = Appearance.getColorScheme() === 'dark' ? 'light' : 'dark';
      } else {
        state.theme = state.theme === 'dark' ? 'light' : 'dark';
      }
    },
  },
});

export const { setTheme, toggleTheme } = themeSlice.actions;

export const selectTheme = (state: { theme: ThemeState }) => state.theme.theme;

export default themeSlice.reducer;
