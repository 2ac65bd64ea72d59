import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A focus preset: `title` the minutes as text ("25"), `value` the duration in seconds (1500). */
export interface AbsorbedTimeItem {
  title: string;
  value: number;
}

export interface AbsorbedState {
  timeData: AbsorbedTimeItem[];
}

const absorbedSlice = createSlice({
  name: 'absorbed',
  initialState: { timeData: [] } as AbsorbedState,
  reducers: {
    setTime(state, action: PayloadAction<AbsorbedTimeItem[]>) {
      state.timeData = action.payload ?? [];
    },
  },
});

export const { setTime } = absorbedSlice.actions;
export const absorbedReducer = absorbedSlice.reducer;
