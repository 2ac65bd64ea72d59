import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** Reads the device's first preferred locale (the browser's language on web). */
export function getDeviceLocale(): DeviceLocale {
  const first = getLocales()[0];
  return {
    languageCode: first?.languageCode ?? '',
    scriptCode: first?.languageScriptCode ?? '',
    countryCode: first?.regionCode ?? '',
    languageTag: first?.languageTag ?? '',
    isRTL: first?.textDirection === 'rtl',
  };
}
