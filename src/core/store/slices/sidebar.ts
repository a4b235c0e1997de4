/*
 * Defines a small slice around batchMateList, which one action replaces whole and the other
 * empties.
 */
import { createSlice } from '@reduxjs/toolkit';

import { setterFor } from './setter';

// Not mounted in the store: its actions are dispatched and change nothing.
export type SidebarState = { batchMateList: unknown[]; backupData: unknown[] };

export const sidebarInitialState: SidebarState = { batchMateList: [], backupData: [] };

const set = setterFor<SidebarState>();

const sidebarSlice = createSlice({
  name: 'sidebar',
  initialState: sidebarInitialState,
  reducers: {
    setBatchMates: set('batchMateList'),
    // Only batchMateList is emptied; backupData keeps its value.
    removeSideBarData(state) {
      state.batchMateList = [];
    },
  },
});

export const sidebarActions = sidebarSlice.actions;
export const sidebarReducer = sidebarSlice.reducer;
