import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  dictionaryNameOf,
  loadedMessages,
  loadWholeMessages,
  NO_MESSAGES,
  type DictionaryName,
} from '../../i18n/dictionaries';
import type { Messages } from '../../i18n/Messages';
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

/**
 * The settings for a language code: its dictionary must have been loaded (`loadMessages`); the
 * language is changed through `changeAppLanguage`, which waits for it.
 */
export function buildLocalData(
  code: string | undefined | null,
  device: DeviceLocale,
  messages: Messages | undefined = loadedMessages(code),
): LocalData {
  return { locale: code ?? '', messages: messages ?? NO_MESSAGES, ...device };
}

export const initialAppState: AppState = {
  localData: { locale: 'en', messages: loadedMessages('en') ?? NO_MESSAGES },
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
      // The device locale and the loaded dictionary are read when the action is made, so the
      // reducer stays pure.
      prepare: (code?: string | null) => ({
        payload: { code, device: getDeviceLocale(), messages: loadedMessages(code) },
      }),
      reducer(
        state,
        action: PayloadAction<{ code?: string | null; device: DeviceLocale; messages?: Messages }>,
      ) {
        const { code, device, messages } = action.payload;
        state.localData = buildLocalData(code, device, messages);
      },
    },
    /** A whole dictionary has arrived after its start texts: it replaces them if its language is shown. */
    wholeDictionaryArrived(
      state,
      action: PayloadAction<{ name: DictionaryName; messages: Messages }>,
    ) {
      const { name, messages } = action.payload;
      if (dictionaryNameOf(state.localData.locale) === name) state.localData.messages = messages;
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
  wholeDictionaryArrived,
  setIsFirstInstall,
  setChannel,
  setAgreedPrivacyAgreement,
  setIsBatteryOptimization,
  setIsShake,
  setIsFirstCreateTask,
  setLocale,
} = appSlice.actions;
export const appReducer = appSlice.reducer;

/**
 * Changes the app language once its dictionary is loaded, both parts side by side; a failed load
 * of the start texts leaves the language, a failed rest is fetched again at its next need.
 */
export const changeAppLanguage =
  (code?: string | null) =>
  async (dispatch: (action: ReturnType<typeof setAppLangInfo>) => unknown): Promise<void> => {
    await loadWholeMessages(code);
    dispatch(setAppLangInfo(code));
  };
