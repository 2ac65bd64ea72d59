import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A default reminder of timed tasks: type 0 at start, 2 before start, 1 at end, 3 before end. */
export interface DefaultPromptItem {
  id?: string | number;
  remind_type: number;
  remind_value: number;
  /** 1 on, 2 off. */
  remind_close: number;
}

/** A default reminder of all-day tasks at a time of the task's day. */
export interface AlldayPromptItem {
  id?: string | number;
  hour: number;
  minute: number;
  /** 1 on, 2 off. */
  close: number;
}

/** The user's settings as the server keeps them. */
export interface SystemSet {
  id: string | number;
  default_prompt: DefaultPromptItem[];
  allday_prompt: AlldayPromptItem[];
  week_start: number;
  time_accuracy: number;
  time_interval: number;
}

export const defaultSystemSet: SystemSet = {
  id: '1',
  default_prompt: [
    { remind_type: 2, remind_value: 0, remind_close: 1 },
    { remind_type: 1, remind_value: 0, remind_close: 2 },
  ],
  allday_prompt: [{ hour: 8, minute: 0, close: 2 }],
  week_start: 0,
  time_accuracy: 60000,
  time_interval: 3600000,
};

/** Reads a settings record, taking the default for every field it lacks (records of older builds). */
export function readSystemSet(set: Partial<SystemSet> | undefined | null): SystemSet {
  const out = { ...defaultSystemSet };
  if (!set) return out;
  for (const key of Object.keys(defaultSystemSet) as (keyof SystemSet)[]) {
    if (set[key] !== undefined && set[key] !== null)
      (out as Record<string, unknown>)[key] = set[key];
  }
  return out;
}

export interface SystemState {
  systemSet: SystemSet;
  notification_by_app: boolean;
}

const systemSlice = createSlice({
  name: 'system',
  initialState: { systemSet: defaultSystemSet, notification_by_app: true } as SystemState,
  reducers: {
    setSystemSet(state, action: PayloadAction<SystemSet>) {
      state.systemSet = action.payload;
    },
    setNotification_by_app(state, action: PayloadAction<boolean>) {
      state.notification_by_app = action.payload;
    },
  },
});

export const { setSystemSet, setNotification_by_app } = systemSlice.actions;
export const systemReducer = systemSlice.reducer;
