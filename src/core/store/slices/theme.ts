import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ThemeState = { theme: string | null; darkMode: boolean | null };

export const themeInitialState: ThemeState = { theme: null, darkMode: null };

export type ThemePayload = { theme?: string | null; darkMode?: boolean | null };

const themeSlice = createSlice({
  name: 'theme',
  initialState: themeInitialState,
  reducers: {
    // Only fills a theme that has no name yet.
    setDefaultTheme(state, action: PayloadAction<ThemePayload>) {
      if (state.theme === null || state.theme === undefined || state.theme === '') {
        state.theme = action.payload?.theme as string | null;
        state.darkMode = action.payload?.darkMode as boolean | null;
      }
    },
    changeTheme(state, action: PayloadAction<ThemePayload>) {
      const payload = action.payload ?? {};
      if (payload.theme !== undefined) state.theme = payload.theme;
      if (payload.darkMode !== undefined) state.darkMode = payload.darkMode;
    },
  },
});

export const themeActions = themeSlice.actions;
export const themeReducer = themeSlice.reducer;
