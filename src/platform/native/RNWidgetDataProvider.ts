import { NativeModules, Platform } from 'react-native';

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

/**
 * Sends the Future board's records to its widget: with the theme flag (1 light, 0 dark) on
 * Android, the JSON text alone on iOS. Where the build has no such module nothing is sent.
 */
export function recordFutureTask(json: string, lightFlag: number): void {
  const mod = getRNWidgetDataProvider();
  if (!mod) return;
  if (Platform.OS === 'android') mod.recordFutureTask(json, lightFlag);
  else (mod.recordFutureTask as (json: string) => void)(json);
}

/** Sends today's records to the Today widgets. Where the build has no such module nothing is sent. */
/** Whether this build has a Today widget to feed (not in the browser). */
export function hasTodayWidget(): boolean {
  return typeof getRNWidgetDataProvider()?.recordTodayTask === 'function';
}

export function recordTodayTask(json: string): void {
  const mod = getRNWidgetDataProvider();
  if (typeof mod?.recordTodayTask === 'function')
    (mod.recordTodayTask as (json: string) => void)(json);
}

/** The home-screen widget kinds the app offers. */
export type WidgetKind =
  'today_2_2' | 'today_4_2' | 'today_4_4' | 'today_square_4_4' | 'future_square_4_4';

/**
 * Asks the launcher to pin a widget of `kind`; `callback` comes once the request was handed over.
 * Without the module (iOS, the browser) nothing is asked and the callback still comes.
 */
export function addWidget(kind: WidgetKind, callback: () => void): void {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.RNWidgetDataProvider as
    { addWidget?: (kind: string, callback: () => void) => void } | undefined;
  if (typeof mod?.addWidget !== 'function') {
    callback();
    return;
  }
  try {
    mod.addWidget(kind, callback);
  } catch (error) {
    console.log('addWidget failed', error);
    callback();
  }
}
