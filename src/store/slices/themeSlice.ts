/*
 * Keeps the resolved theme data in the store, dark at the start. Actions carry just a theme name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getThemeValue, type ThemeData } from '../../components/theme/ThemeData';

export interface ThemeState {
  themeData: ThemeData;
}

const themeSlice = createSlice({
  name: 'theme',
  initialState: (): ThemeState => ({ themeData: getThemeValue('dark') }),
  reducers: {
    /** "light" gives the light theme; any other name the dark one. */
    setThemeInfo(state, action: PayloadAction<string>) {
      // The name is resolved here, so state holds the full theme data and not the name.
      state.themeData = getThemeValue(action.payload);
    },
  },
});

export const { setThemeInfo } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;
