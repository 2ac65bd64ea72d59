/*
 * Puts the start-up facts into the global store: the locale goes in synchronously, the channel
 * later, once the native call answers.
 */
import { useEffect } from 'react';

import { getRNSetting } from '../platform/native/RNSetting';
import { getDeviceLocale } from '../platform/localization';
import { store } from '../store/store';
import { setAppLangInfo, setChannel, setIsFirstInstall, setLocale } from '../store/slices/appSlice';
import { Constants } from './Constants';

/** The app-level start-up step: first-install flag, device locale, dictionary, channel. */
export function runAppMountStep(): void {
  const { dispatch, getState } = store;
  if (getState().app.isFirstInstall) dispatch(setIsFirstInstall(false));
  const locale = getDeviceLocale();
  dispatch(setLocale(locale));
  dispatch(setAppLangInfo(locale.languageCode));
  // With no settings module, a rejected call or an answer that is not a string, the stored channel
  // stays as it was.
  if (Constants.isAndroid) {
    const settings = getRNSetting();
    settings
      ?.getChannel()
      .then((channel) => {
        if (typeof channel === 'string') dispatch(setChannel(channel));
      })
      .catch(() => undefined);
  }
}

export function useAppMountStep(): void {
  // The empty dependency list ties the step to mounting, so re-renders do not repeat it.
  useEffect(runAppMountStep, []);
}
