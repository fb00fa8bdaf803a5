/*
 * Keeps the theme name and the dark-mode choice. Both actions go through apply, which writes only
 * the fields a payload brings, so either can be changed without the other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  theme: string;
  /** Forced dark (true) or light (false); null follows the device. */
  darkMode: boolean | null;
}

export type ThemePayload = Partial<ThemeState>;

export const initialState: ThemeState = { theme: 'default', darkMode: null };

const apply = (state: ThemeState, payload: ThemePayload | undefined) => {
  if (!payload) return;
  if ('theme' in payload && payload.theme !== undefined) state.theme = payload.theme;
  // Null gets through because it is a real choice here; only a missing or undefined darkMode keeps
  // the current one.
  if ('darkMode' in payload && payload.darkMode !== undefined) state.darkMode = payload.darkMode;
};

export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    changeTheme(state, action: PayloadAction<ThemePayload | undefined>) {
      apply(state, action.payload);
    },
    /** Like `changeTheme`, but only while no theme is set. */
    setDefaultTheme(state, action: PayloadAction<ThemePayload | undefined>) {
      // An empty theme name counts as unset; with 'default', darkMode is not applied either.
      if (!state.theme) apply(state, action.payload);
    },
  },
});

export const { changeTheme, setDefaultTheme } = themeSlice.actions;
export default themeSlice.reducer;
