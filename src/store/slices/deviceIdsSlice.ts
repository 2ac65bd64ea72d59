/*
 * Keeps five device identifier strings in one slice, each starting empty and replaced whole by its
 * own setter. No setter checks its payload or touches the other fields, so the order of dispatches
 * across fields doesn't matter.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeviceIdsState {
  idfa: string;
  aaid: string;
  oaid: string;
  imei: string;
  androidId: string;
}

const deviceIdsSlice = createSlice({
  // Shares the slice name of the app slice; its action names are distinct.
  name: 'app',
  initialState: { idfa: '', aaid: '', oaid: '', imei: '', androidId: '' } as DeviceIdsState,
  reducers: {
    // Redux Toolkit joins slice name and reducer key, so this action's type is "app/setIdfa"; a
    // reducer key repeated in another slice named "app" would answer the same action.
    setIdfa(state, action: PayloadAction<string>) {
      state.idfa = action.payload;
    },
    setAaid(state, action: PayloadAction<string>) {
      state.aaid = action.payload;
    },
    setOaid(state, action: PayloadAction<string>) {
      state.oaid = action.payload;
    },
    setImei(state, action: PayloadAction<string>) {
      state.imei = action.payload;
    },
    setAndroidId(state, action: PayloadAction<string>) {
      state.androidId = action.payload;
    },
  },
});

export const { setIdfa, setAaid, setOaid, setImei, setAndroidId } = deviceIdsSlice.actions;
export const deviceIdsReducer = deviceIdsSlice.reducer;
