import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Temporary object-store credentials; kept in protected storage, never in the persisted record. */
export interface AccessInfo {
  region: string;
  bucket: string;
  tmpSecretId: string;
  path: string;
  question_path: string;
  tmpSecretKey: string;
  sessionToken: string;
  /** End of validity, seconds since the epoch. */
  expiredTime: number;
  tmpPath: string;
}

export const emptyAccessInfo: AccessInfo = {
  region: '',
  bucket: '',
  tmpSecretId: '',
  path: '',
  question_path: '',
  tmpSecretKey: '',
  sessionToken: '',
  expiredTime: 0,
  tmpPath: '',
};

export interface CosState {
  accessInfo: AccessInfo;
}

const cosSlice = createSlice({
  name: 'cos',
  initialState: { accessInfo: emptyAccessInfo } as CosState,
  reducers: {
    UPDATE_ACCESS_INFO(state, action: PayloadAction<AccessInfo>) {
      state.accessInfo = action.payload;
    },
  },
});

export const { UPDATE_ACCESS_INFO } = cosSlice.actions;
export const cosReducer = cosSlice.reducer;
