import { createSlice } from '@reduxjs/toolkit';

/** Whether the first request of each permission is still to come. */
export interface PermissionsState {
  voiceFirst: boolean;
  storageFirst: boolean;
  calendarFirst: boolean;
}

const permissionsSlice = createSlice({
  // Shares the slice name of the app slice; its action names are distinct.
  name: 'app',
  initialState: { voiceFirst: true, storageFirst: true, calendarFirst: true } as PermissionsState,
  reducers: {
    setVoicePermissions(state) {
      state.voiceFirst = false;
    },
    setStoragePermissions(state) {
      state.storageFirst = false;
    },
    setCalendarPermissions(state) {
      state.calendarFirst = false;
    },
  },
});

export const { setVoicePermissions, setStoragePermissions, setCalendarPermissions } =
  permissionsSlice.actions;
export const permissionsReducer = permissionsSlice.reducer;
