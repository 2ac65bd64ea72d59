/*
 * Holds the notification sound, the vibrate mode and a flag about Android notification
 * optimization. Each reducer overwrites one field with its payload, and nothing here plays a sound
 * or vibrates.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { VibrateMode } from '../../model/VibrateMode';

export interface NotificationState {
  soundName: string;
  vibrateMode: VibrateMode;
  showedAndroidNotifOptimization: boolean;
}

const notificationSlice = createSlice({
  name: 'notification',
  initialState: {
    soundName: 'mdefault',
    vibrateMode: VibrateMode.System,
    showedAndroidNotifOptimization: false,
  } as NotificationState,
  reducers: {
    // The upper-case key is part of the action type, "notification/UPDATE_SOUND_NAME", so renaming
    // it changes the dispatched type as well as the export.
    UPDATE_SOUND_NAME(state, action: PayloadAction<string>) {
      state.soundName = action.payload;
    },
    UPDATE_VIBRATE_MODE(state, action: PayloadAction<VibrateMode>) {
      state.vibrateMode = action.payload;
    },
    // The flag takes the payload rather than always turning true, so dispatching false clears it
    // again.
    SHOWED_ANDROID_NOTIFICATION_OPTIMIZATION(state, action: PayloadAction<boolean>) {
      state.showedAndroidNotifOptimization = action.payload;
    },
  },
});

export const { UPDATE_SOUND_NAME, UPDATE_VIBRATE_MODE, SHOWED_ANDROID_NOTIFICATION_OPTIMIZATION } =
  notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
