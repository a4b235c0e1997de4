/*
 * Keeps the list of schools, the selected one, the initial school code and type, and a user name
 * and password. The list and the selection are cleared apart or together, and no clearing touches
 * the other fields. The slice does not react to accountChanged, so its values outlast a change of
 * account.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SchoolRecord } from '../types';
import { setterFor } from './setter';

export type SchoolState = {
  schoolList: SchoolRecord[];
  selectedSchool: SchoolRecord | null;
  userName: string | null;
  password: string | null;
  initialSchoolCode: string | null;
  initialSchoolType: string | null;
  /** The selected school's own domain; a sign-in that moves selectedSchool.domain leaves it. */
  logoutDomain: string;
};

export const schoolInitialState: SchoolState = {
  schoolList: [],
  selectedSchool: null,
  userName: null,
  password: null,
  initialSchoolCode: null,
  initialSchoolType: null,
  logoutDomain: '',
};

export type InitialSchoolsPayload = { schoolCode?: string | null; type?: string | null };

const set = setterFor<SchoolState>();

const schoolSlice = createSlice({
  name: 'schools',
  initialState: schoolInitialState,
  reducers: {
    setSchools: set('schoolList'),
    setInitialSchools(state, action: PayloadAction<InitialSchoolsPayload>) {
      // Code and type are overwritten together. The cast affects only the type: a payload without
      // one of them stores undefined, not null.
      state.initialSchoolCode = action.payload?.schoolCode as string | null;
      state.initialSchoolType = action.payload?.type as string | null;
    },
    // The selection is not tied to the list, so selectedSchool stays set after this.
    clearSchools(state) {
      state.schoolList = [];
    },
    setSelectedSchool: set('selectedSchool'),
    setLogoutDomain: set('logoutDomain'),
    clearSelectedSchool(state) {
      state.selectedSchool = null;
    },
    // logoutDomain, the credentials and the initial code and type stay.
    clearSchoolData(state) {
      state.selectedSchool = null;
      state.schoolList = [];
    },
    setUserName: set('userName'),
    setPassword: set('password'),
  },
});

export const schoolActions = schoolSlice.actions;
export const schoolReducer = schoolSlice.reducer;
