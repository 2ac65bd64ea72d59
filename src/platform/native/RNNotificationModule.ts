import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

/** The event by which the module reports the battery-optimisation state of the app. */
export const BATTERY_OPTIMIZATIONS_EVENT = 'BATTERY_OPTIMIZATIONS';

/** The app's own Android module for system settings without a common interface. */
interface RNNotificationNative extends NativeModule {
  isSilentMode(): Promise<boolean>;
  ignoreBatteryOptimization(): unknown;
  autoStartPermission(): unknown;
  batteryOptimization(): unknown;
  notificationPermission(): unknown;
  toSetActivity(): unknown;
  toLanguageSetActivity(): unknown;
}

export type SettingsOpener =
  | 'ignoreBatteryOptimization'
  | 'autoStartPermission'
  | 'batteryOptimization'
  | 'notificationPermission'
  | 'toSetActivity'
  | 'toLanguageSetActivity';

export interface RNNotificationModuleApi extends Record<SettingsOpener, () => Promise<void>> {
  /** True while the device is muted; false where the module is absent. */
  isSilentMode(): Promise<boolean>;
  /** Listens to the battery-optimisation event; gives the function that removes the listener. */
  addBatteryOptimizationListener(listener: (value: unknown) => void): () => void;
}

function native(): RNNotificationNative | null {
  if (Platform.OS !== 'android') return null;
  const mod = (NativeModules as Record<string, unknown> | undefined)?.RNNotificationModule as
    Partial<RNNotificationNative> | undefined;
  return mod && typeof mod.isSilentMode === 'function' ? (mod as RNNotificationNative) : null;
}

const opener = (name: SettingsOpener) => async (): Promise<void> => {
  try {
    await native()?.[name]();
  } catch (error) {
    console.log(`${name} failed`, error);
  }
};

/**
 * The module's calls. Where it is absent (iOS, the browser, tests) the muted test answers false, the
 * openers resolve without opening anything and no event comes.
 */
export const RNNotificationModule: RNNotificationModuleApi = {
  async isSilentMode() {
    const mod = native();
    if (!mod) return false;
    return (await mod.isSilentMode()) === true;
  },
  ignoreBatteryOptimization: opener('ignoreBatteryOptimization'),
  autoStartPermission: opener('autoStartPermission'),
  batteryOptimization: opener('batteryOptimization'),
  notificationPermission: opener('notificationPermission'),
  toSetActivity: opener('toSetActivity'),
  toLanguageSetActivity: opener('toLanguageSetActivity'),
  addBatteryOptimizationListener(listener) {
    const mod = native();
    if (!mod) return () => undefined;
    const subscription = new NativeEventEmitter(mod).addListener(
      BATTERY_OPTIMIZATIONS_EVENT,
      listener,
    );
    return () => subscription.remove();
  },
};
