import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

let userAgent: Promise<string> | null = null;

export const deviceInfo: DeviceInfo = {
  async getDeviceName() {
    return Device.deviceName ?? '';
  },
  getModelId() {
    return String(Device.modelId ?? Device.modelName ?? '');
  },
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getUserAgent() {
    // The web view's user agent does not change while the app runs.
    userAgent ??= ExpoConstants.getWebViewUserAgentAsync()
      .then((agent) => agent ?? '')
      .catch(() => '');
    return userAgent;
  },
  getTimeZone() {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  },
};
