import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One entry of the developer request log. */
export interface UriData {
  url: string;
  method: string;
  params?: unknown;
  data?: unknown;
  requestDuration?: number;
}

export interface TestLogState {
  uriListData: UriData[];
}

const MAX_ENTRIES = 29;

const testLogSlice = createSlice({
  name: 'setting',
  initialState: { uriListData: [] } as TestLogState,
  reducers: {
    /** Newest first; the log never holds more than 29 entries. */
    setUriData(state, action: PayloadAction<UriData>) {
      const list = [action.payload, ...(state.uriListData ?? [])];
      state.uriListData = list.slice(0, MAX_ENTRIES);
    },
    clearData(state) {
      state.uriListData = [];
    },
  },
});

export const { setUriData, clearData } = testLogSlice.actions;
export const testLogReducer = testLogSlice.reducer;
