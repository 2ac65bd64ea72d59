import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { enMessages } from '../../i18n/enMessages';
import { isChineseLanguage } from '../../i18n/language';
import type { Messages } from '../../i18n/Messages';
import { zhMessages } from '../../i18n/zhMessages';
import { getDeviceLocale, type DeviceLocale } from '../../platform/localization';

/** Settings of the translation provider: the app language, its dictionary and the device locale. */
export type LocalData = { locale: string; messages: Messages } & Partial<DeviceLocale>;

export interface AppState {
  localData: LocalData;
  isFirstInstall: boolean;
  channel: string;
  isAgreedPrivacyAgreement: boolean;
  isBatteryOptimization: boolean;
  isShake: boolean;
  isFirstCreateTask: boolean;
  /** The device's first locale record, sent field by field as request headers. */
  locale: Partial<DeviceLocale>;
}

export function buildLocalData(code: string | undefined | null, device: DeviceLocale): LocalData {
  return {
    locale: code ?? '',
    messages: isChineseLanguage(code) ? zhMessages : enMessages,
    ...device,
  };
}

export const initialAppState: AppState = {
  localData: { locale: 'en', messages: enMessages },
  isFirstInstall: true,
  channel: '',
  isAgreedPrivacyAgreement: false,
  isBatteryOptimization: false,
  isShake: true,
  isFirstCreateTask: false,
  locale: {},
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setAppLangInfo: {
      // The device locale is read when the action is made, so the reducer stays pure.
      prepare: (code?: string | null) => ({ payload: { code, device: getDeviceLocale() } }),
      reducer(state, action: PayloadAction<{ code?: string | null; device: DeviceLocale }>) {
        state.localData = buildLocalData(action.payload.code, action.payload.device);
      },
    },
    setIsFirstInstall(state, action: PayloadAction<boolean>) {
      state.isFirstInstall = action.payload;
    },
    setChannel(state, action: PayloadAction<string>) {
      state.channel = action.payload;
    },
    setAgreedPrivacyAgreement(state, action: PayloadAction<boolean>) {
      state.isAgreedPrivacyAgreement = action.payload;
    },
    setIsBatteryOptimization(state, action: PayloadAction<boolean>) {
      state.isBatteryOptimization = action.payload;
    },
    setIsShake(state, action: PayloadAction<boolean>) {
      state.isShake = action.payload;
    },
    setIsFirstCreateTask(state, action: PayloadAction<boolean>) {
      state.isFirstCreateTask = action.payload;
    },
    setLocale(state, action: PayloadAction<Partial<DeviceLocale>>) {
      state.locale = action.payload;
    },
  },
});

export const {
  setAppLangInfo,
  setIsFirstInstall,
  setChannel,
  setAgreedPrivacyAgreement,
  setIsBatteryOptimization,
  setIsShake,
  setIsFirstCreateTask,
  setLocale,
} = appSlice.actions;
export const appReducer = appSlice.reducer;
