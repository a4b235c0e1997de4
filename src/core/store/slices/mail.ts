/*
 * Holds one flag, isInSelectMode, which is off at the start and replaced by its setter; a change
 * of account does not reset it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { setterFor } from './setter';

export type MailState = { isInSelectMode: boolean };

export const mailInitialState: MailState = { isInSelectMode: false };

const set = setterFor<MailState>();

const mailSlice = createSlice({
  name: 'mail',
  initialState: mailInitialState,
  reducers: {
    setIsInSelectMode: set('isInSelectMode'),
  },
});

export const mailActions = mailSlice.actions;
export const mailReducer = mailSlice.reducer;
