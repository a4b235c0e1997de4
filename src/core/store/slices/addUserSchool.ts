/*
 * Holds a list of schools, one selected school and a token, each with an action to set it and one
 * to clear it; clearSchoolData clears all three at once.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { SchoolRecord } from '../types';
import { setterFor } from './setter';

// Namesakes of the school slice's actions; these change only this slice.
export type AddUserSchoolState = {
  schoolList: SchoolRecord[];
  selectedSchool: SchoolRecord | null;
  token: string | null;
};

export const addUserSchoolInitialState: AddUserSchoolState = {
  schoolList: [],
  selectedSchool: null,
  token: null,
};

const set = setterFor<AddUserSchoolState>();

const addUserSchoolSlice = createSlice({
  name: 'addUserSchool',
  initialState: addUserSchoolInitialState,
  reducers: {
    setSchools: set('schoolList'),
    clearSchools(state) {
      state.schoolList = [];
    },
    setSelectedSchool: set('selectedSchool'),
    clearSelectedSchool(state) {
      state.selectedSchool = null;
    },
    clearSchoolData(state) {
      state.selectedSchool = null;
      state.token = null;
      state.schoolList = [];
    },
    setToken: set('token'),
    // endSession dispatches this one to drop the token when a sign-in ends; this reducer leaves
    // the school list and the selected school as they were.
    clearToken(state) {
      state.token = null;
    },
  },
});

export const addUserSchoolActions = addUserSchoolSlice.actions;
export const addUserSchoolReducer = addUserSchoolSlice.reducer;
