import { NativeModules } from 'react-native';

/** The home-screen widgets' data bridge (Android). */
export interface RNWidgetDataProviderModule {
  updateTodayWhiteColorMode(): void;
  updateTodayBlackColorMode(): void;
  recordFutureTask(json: string, lightFlag: number): void;
  [call: string]: unknown;
}

/** The module, or null where the build has none. */
export function getRNWidgetDataProvider(): RNWidgetDataProviderModule | null {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.RNWidgetDataProvider as
    RNWidgetDataProviderModule | undefined;
  return mod && typeof mod.recordFutureTask === 'function' ? mod : null;
}
