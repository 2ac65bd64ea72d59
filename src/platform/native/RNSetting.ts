import { NativeModules } from 'react-native';

/** The app's own settings module on Android: distribution channel and notification settings. */
export interface RNSettingModule {
  getChannel(): Promise<string>;
  /** Opens the system's notification settings of the app. */
  setNotification?(): unknown;
  [call: string]: unknown;
}

/** The module, or null where it is not built in (iOS, the web, a build without it). */
export function getRNSetting(): RNSettingModule | null {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.RNSetting as
    RNSettingModule | undefined;
  return mod && typeof mod.getChannel === 'function' ? mod : null;
}
