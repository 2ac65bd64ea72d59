/*
 * Holds the state behind the task lists: filters, the selected day, the dates of the calendar
 * strip and the start index into them. Dates enter as numbers or date objects and are turned into
 * milliseconds before they reach a reducer. The week start comes from system settings carried in
 * the action, because a slice reducer sees only its own state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserTaskClass } from '../../model/UserTaskClass';
import { buildDateList, isSameLocalDay, moreDates } from '../dateList';
import { readSystemSet, type SystemSet } from './systemSlice';

/** The filters of the Today and Future lists. */
export interface TaskFilters {
  unallocated: boolean;
  hideCompleted: boolean;
  completed: boolean;
  futureHideCompleted: boolean;
  classify: UserTaskClass[];
  futureClassify: UserTaskClass[];
  ymd: string;
}

export const defaultTaskFilters: TaskFilters = {
  unallocated: true,
  hideCompleted: false,
  completed: false,
  futureHideCompleted: false,
  classify: [],
  futureClassify: [],
  ymd: 'd',
};

/** Date-times are kept as epoch milliseconds and compared by local calendar day. */
export interface TaskState {
  filters: TaskFilters;
  taskDateList: number[];
  calendarInitNum: number;
  selectDate: number;
  taskListInitIndex: number;
  unallocatedTime: number;
}

export function createInitialTaskState(now: number = Date.now()): TaskState {
  return {
    filters: defaultTaskFilters,
    taskDateList: [now],
    calendarInitNum: 50,
    selectDate: now,
    taskListInitIndex: 0,
    unallocatedTime: 3600000,
  };
}

type DateInput = number | Date | { valueOf(): number };
type SystemHolder = { systemSet?: Partial<SystemSet> } | undefined;

const toMs = (value: DateInput): number => (typeof value === 'number' ? value : value.valueOf());
/**
 * Missing settings fall back to the defaults, which gives a week start of 0.
 */
const weekStartOf = (system: SystemHolder) => readSystemSet(system?.systemSet).week_start;

const taskSlice = createSlice({
  name: 'task',
  // As a function, the initial state reads the clock when it is asked for, not when the module
  // loads.
  initialState: () => createInitialTaskState(),
  reducers: {
    setFilters(state, action: PayloadAction<{ filters: TaskFilters }>) {
      state.filters = action.payload.filters;
    },
    setUnallocatedTime(state, action: PayloadAction<number>) {
      state.unallocatedTime = action.payload;
    },
    setSelectDate: {
      // Conversion happens in prepare so that the action and the state carry a plain, serializable
      // number.
      prepare: (date: DateInput) => ({ payload: toMs(date) }),
      reducer(state, action: PayloadAction<number>) {
        // A time on the already selected day changes nothing: with 09:00 stored, 17:00 of the same
        // day keeps 09:00, and subscribers see the same state reference.
        if (!isSameLocalDay(state.selectDate, action.payload)) state.selectDate = action.payload;
      },
    },
    refreshDateList: {
      prepare: (payload: { date: DateInput; system?: SystemHolder }) => ({
        payload: { date: toMs(payload.date), system: payload.system },
      }),
      reducer(state, action: PayloadAction<{ date: number; system?: SystemHolder }>) {
        const { date, system } = action.payload;
        const { list, index } = buildDateList(date, weekStartOf(system), state.calendarInitNum);
        // List and index come from one build and are stored together; an index from an earlier
        // list could point at another date.
        state.taskDateList = list;
        state.taskListInitIndex = index;
        if (!isSameLocalDay(state.selectDate, date)) state.selectDate = date;
      },
    },
    loadMoreDateList(state, action: PayloadAction<{ system?: SystemHolder }>) {
      // Only the list changes here; the start index and the selected day keep their values.
      state.taskDateList = moreDates(state.taskDateList, weekStartOf(action.payload?.system));
    },
  },
});

export const { setFilters, setUnallocatedTime, setSelectDate, refreshDateList, loadMoreDateList } =
  taskSlice.actions;
export const taskReducer = taskSlice.reducer;
