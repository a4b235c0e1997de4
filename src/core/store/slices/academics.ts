/*
 * Builds a Redux Toolkit slice for remarks, results, homework, attendance and timetables, with a
 * loading flag and a file viewer flag. Most actions get their reducer from setterFor, given the
 * name of one field; the handwritten ones write two fields at once, raise the loading flag or
 * reset the state. The exported initial state is both the starting value and the base of that
 * reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UnknownRecord } from '../types';
import { setterFor } from './setter';

// Not mounted in the store: its actions are dispatched (the file viewer's loader flag)
// and change nothing.
export type AcademicsState = {
  remarksList: unknown[];
  /**
   * Written by both setRemarksList and setResultList, so whichever runs last decides its value.
   */
  remarksAcademicYear: unknown;
  resultList: unknown;
  achievementsList: unknown[];
  achievementsListForSearch: unknown[];
  achievementsDetailsList: unknown[];
  attendanceList: unknown[];
  homeworkList: unknown[];
  homeworkGroupingList: unknown[];
  homeworkAssignmentType: unknown[];
  masterData: unknown[];
  performanceList: unknown[];
  allSubPerfData: unknown[];
  subjectPerformanceList: unknown[];
  syllabusList: unknown[];
  syllabusSearchList: unknown[];
  timeTableList: unknown[];
  remarkData: unknown[];
  remarkSearchData: unknown[];
  resultDataList: unknown[];
  TimeTableData: UnknownRecord;
  loading: boolean;
  attendanceData: UnknownRecord;
  subjectWiseAttendanceDataBackup: unknown[];
  subjectWiseAttendanceData: unknown[];
  fileViewerLoader: boolean;
};

export const academicsInitialState: AcademicsState = {
  remarksList: [],
  remarksAcademicYear: [],
  resultList: [],
  achievementsList: [],
  achievementsListForSearch: [],
  achievementsDetailsList: [],
  attendanceList: [],
  homeworkList: [],
  homeworkGroupingList: [],
  homeworkAssignmentType: [],
  masterData: [],
  performanceList: [],
  allSubPerfData: [],
  subjectPerformanceList: [],
  syllabusList: [],
  syllabusSearchList: [],
  timeTableList: [],
  remarkData: [],
  remarkSearchData: [],
  resultDataList: [],
  TimeTableData: {},
  loading: true,
  attendanceData: {},
  subjectWiseAttendanceDataBackup: [],
  subjectWiseAttendanceData: [],
  fileViewerLoader: false,
};

/**
 * Fixes the state type once, so the calls below pass just a field name.
 */
const set = setterFor<AcademicsState>();

const academicsSlice = createSlice({
  name: 'academics',
  initialState: academicsInitialState,
  reducers: {
    setRemarksList(state, action: PayloadAction<unknown[]>) {
      state.remarksList = action.payload;
      state.remarksAcademicYear = action.payload;
    },
    setResultList(state, action: PayloadAction<{ list?: unknown; year?: unknown }>) {
      // A null payload, or one without list or year, does not throw: the absent parts are stored
      // as undefined. A payload of { list: [1] } sets resultList to [1] and leaves
      // remarksAcademicYear undefined, replacing an earlier year.
      state.resultList = action.payload?.list;
      state.remarksAcademicYear = action.payload?.year;
    },
    setResultsList: set('resultList'),
    setAchievementsList: set('achievementsList'),
    setAchievementsListForSearch: set('achievementsListForSearch'),
    setAchievementsDetails: set('achievementsDetailsList'),
    setAttendanceList: set('attendanceList'),
    setHomeworkList: set('homeworkList'),
    setHomeworkGroupingList: set('homeworkGroupingList'),
    setHomeworkAssignmentType: set('homeworkAssignmentType'),
    setMasterData: set('masterData'),
    setPerformanceList: set('performanceList'),
    setSubjectPerformanceList: set('subjectPerformanceList'),
    setAllSubPerfData: set('allSubPerfData'),
    setSyllabusList: set('syllabusList'),
    setSyllabusSearchList: set('syllabusSearchList'),
    setTimeTableList: set('timeTableList'),
    setRemarkData: set('remarkData'),
    setRemarkSearchData: set('remarkSearchData'),
    setResultDataList: set('resultDataList'),
    setStudentTimeTableData: set('TimeTableData'),
    studentTimeTableLoading(state) {
      state.loading = true;
    },
    setStudentAttendanceData: set('attendanceData'),
    setStudentSubjectWiseAttendanceData: set('subjectWiseAttendanceData'),
    setStudentSubjectWiseAttendanceDataBackup: set('subjectWiseAttendanceDataBackup'),
    setFileViewerLoader: set('fileViewerLoader'),
    // Everything but the loading flag goes back to its start value.
    removeAcademicsData(state) {
      // Returning a new object replaces the whole state, which Immer allows as long as the draft
      // was not changed as well. With loading and fileViewerLoader both true, the result keeps
      // loading true and has fileViewerLoader false. A field added to the initial state is reset
      // here without further edits.
      return { ...academicsInitialState, loading: state.loading };
    },
  },
});

/**
 * Action types join the slice name and the reducer key, as in academics/setFileViewerLoader, so
 * renaming either changes the type that is dispatched.
 */
export const academicsActions = academicsSlice.actions;
export const academicsReducer = academicsSlice.reducer;
