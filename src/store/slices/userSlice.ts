/*
 * Holds the login, the active host entry and the host configuration, each starting as an empty
 * object. Setters replace a whole part and never merge fields into it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HostApi, HostConfig, UserInfo } from '../../services/login/types';

export interface UserState {
  userInfo: UserInfo;
  api: HostApi;
  hostConfig: HostConfig;
}

export const initialUserState: UserState = { userInfo: {}, api: {}, hostConfig: {} };

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setApi(state, action: PayloadAction<HostApi>) {
      state.api = action.payload;
    },
    setHostConfig(state, action: PayloadAction<HostConfig>) {
      state.hostConfig = action.payload;
    },
    setUserInfo(state, action: PayloadAction<UserInfo | undefined | null>) {
      // A null or undefined login is stored as {}, the same value signing out leaves, so userInfo
      // can be read without a null check.
      state.userInfo = action.payload ?? {};
    },
    /** Signs out: the login and the active host entry go, the host configuration stays. */
    loginOut(state) {
      state.userInfo = {};
      state.api = {};
    },
  },
});

export const { setApi, setHostConfig, setUserInfo, loginOut } = userSlice.actions;
export const userReducer = userSlice.reducer;
