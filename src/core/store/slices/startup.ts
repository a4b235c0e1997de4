import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { plainGet } from '@/core/http/plain';
import { errorMessage } from '@/core/log';

import { themeActions } from './theme';

export type StartupState = { loading: boolean; error: unknown };

export const startupInitialState: StartupState = { loading: false, error: null };

/** What the start-up step needs from outside the store. */
export type StoreExtra = {
  /** Replaces the whole navigation state with one route. */
  navigateAndSimpleReset: (routeName: string) => void;
};

export const fetchOneUser = createAsyncThunk('user/fetchOne', (id: number | string) =>
  plainGet(`users/${id}`),
);

const START_DELAY_MS = 1000;

export const startupInit = createAsyncThunk<void, void, { extra: StoreExtra; rejectValue: string }>(
  'startup/init',
  async (_arg, { dispatch, extra, rejectWithValue }) => {
    try {
      await new Promise((resolve) => setTimeout(resolve, START_DELAY_MS));
      // A failed user fetch does not stop the start-up: its outcome is not used.
      await dispatch(fetchOneUser(1));
      dispatch(themeActions.setDefaultTheme({ theme: 'default', darkMode: null }));
      extra.navigateAndSimpleReset('Auth');
    } catch (error) {
      return rejectWithValue(errorMessage(error));
    }
  },
);

const startupSlice = createSlice({
  name: 'startup',
  initialState: startupInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(startupInit.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(startupInit.fulfilled, (state) => {
        state.loading = false;
        state.error = null;
      })
      .addCase(startupInit.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? action.error.message ?? null;
      });
  },
});

export const startupReducer = startupSlice.reducer;
