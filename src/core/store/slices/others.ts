/*
 * Caches a group of independent lists, each replaced whole by its own setter. Their elements are
 * typed unknown, so readers have to narrow them before use. Both removeOthersData and a change of
 * account put the entire slice back to its initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { accountChanged } from './account';
import { setterFor } from './setter';

export type OthersState = {
  downloadData: unknown[];
  libraryData: unknown[];
  bookList: unknown[];
  LibraryFilterData: unknown[];
  ResultLibraryData: unknown[];
  otherReportData: unknown[];
  RFIDData: unknown[];
  transportData: unknown[];
  StudentMealMenuData: unknown[];
  overDueList: unknown[];
  bookListForSearch: unknown[];
  trackCurrLatLong: unknown[];
  pickUpData: unknown[];
  dropUpData: unknown[];
};

/**
 * Both clearings return this object, so a list added here is emptied by them with no further code.
 */
export const othersInitialState: OthersState = {
  downloadData: [],
  libraryData: [],
  bookList: [],
  LibraryFilterData: [],
  ResultLibraryData: [],
  otherReportData: [],
  RFIDData: [],
  transportData: [],
  StudentMealMenuData: [],
  overDueList: [],
  bookListForSearch: [],
  trackCurrLatLong: [],
  pickUpData: [],
  dropUpData: [],
};

const set = setterFor<OthersState>();

const othersSlice = createSlice({
  name: 'others',
  initialState: othersInitialState,
  reducers: {
    setDownloadData: set('downloadData'),
    setLibraryData: set('libraryData'),
    setBookList: set('bookList'),
    setLibraryFilterData: set('LibraryFilterData'),
    setResultLibraryData: set('ResultLibraryData'),
    setOtherReportData: set('otherReportData'),
    setRFIDData: set('RFIDData'),
    setTransport: set('transportData'),
    setStudentMealMenuData: set('StudentMealMenuData'),
    setOverDueList: set('overDueList'),
    setBookListForSearch: set('bookListForSearch'),
    setTrackCurrLatLong: set('trackCurrLatLong'),
    setPickUpData: set('pickUpData'),
    setDropUpData: set('dropUpData'),
    removeOthersData() {
      // Returning the object replaces the state; assigning it to a parameter inside the reducer
      // would change nothing.
      return othersInitialState;
    },
  },
  extraReducers: (builder) => {
    // Without this case, the lists loaded for one account would still be there when the next one
    // takes over.
    builder.addCase(accountChanged, () => othersInitialState);
  },
});

export const othersActions = othersSlice.actions;
export const othersReducer = othersSlice.reducer;
