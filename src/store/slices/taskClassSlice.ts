/*
 * Stores the list of task classes and a flag for uploading the local calendar. The list is
 * replaced as a whole, never merged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserTaskClass } from '../../model/UserTaskClass';

export interface TaskClassState {
  taskClass: UserTaskClass[];
  ableUploadLocalCalendar: boolean;
}

const taskClassSlice = createSlice({
  name: 'taskClass',
  initialState: { taskClass: [], ableUploadLocalCalendar: false } as TaskClassState,
  reducers: {
    setTaskClass(state, action: PayloadAction<UserTaskClass[]>) {
      // A null or undefined payload becomes an empty list, so readers can iterate without a check.
      state.taskClass = action.payload ?? [];
    },
    setAbleUploadLocalCalendar(state, action: PayloadAction<boolean>) {
      state.ableUploadLocalCalendar = action.payload;
    },
  },
});

export const { setTaskClass, setAbleUploadLocalCalendar } = taskClassSlice.actions;
export const taskClassReducer = taskClassSlice.reducer;
