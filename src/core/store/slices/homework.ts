import { createSlice } from '@reduxjs/toolkit';

import { setterFor } from './setter';

// Not mounted in the store: its action is dispatched and changes nothing.
export type HomeworkState = { isUploadModalVisible: boolean };

export const homeworkInitialState: HomeworkState = { isUploadModalVisible: false };

const set = setterFor<HomeworkState>();

const homeworkSlice = createSlice({
  name: 'homework',
  initialState: homeworkInitialState,
  reducers: {
    setUploadModalVisible: set('isUploadModalVisible'),
  },
});

export const homeworkActions = homeworkSlice.actions;
export const homeworkReducer = homeworkSlice.reducer;
