/*
 * Builds an in-memory settings module together with the handles a test needs: the openers called,
 * in order, the live listener set and `emit`. Nothing native is touched.
 */
import type { RNNotificationModuleApi, SettingsOpener } from './RNNotificationModule';

/** The settings module for tests: records the openers called and lets the test send the event. */
export function createFakeRNNotificationModule(options: { silent?: boolean } = {}) {
  const calls: SettingsOpener[] = [];
  const listeners = new Set<(value: unknown) => void>();
  // Takes the name up front, as the real module's opener does, and records it when called.
  const opener = (name: SettingsOpener) => async () => {
    calls.push(name);
  };
  const module: RNNotificationModuleApi = {
    // Reads `options` at each call, so a test can change `silent` midway; left out, it means not
    // muted.
    isSilentMode: async () => options.silent ?? false,
    ignoreBatteryOptimization: opener('ignoreBatteryOptimization'),
    autoStartPermission: opener('autoStartPermission'),
    batteryOptimization: opener('batteryOptimization'),
    notificationPermission: opener('notificationPermission'),
    toSetActivity: opener('toSetActivity'),
    toLanguageSetActivity: opener('toLanguageSetActivity'),
    addBatteryOptimizationListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const emit = (value: unknown) => listeners.forEach((listener) => listener(value));
  return { module, calls, listeners, emit };
}
