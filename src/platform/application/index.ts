import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';

/** The app's build number, as a number (0 when unknown). */
export function getBuildNumber(): number {
  const native = Number(Application.nativeBuildVersion);
  if (Number.isFinite(native) && native > 0) return native;
  return Number(ExpoConstants.expoConfig?.android?.versionCode ?? 0) || 0;
}

/** Build settings given in the app config's `extra` record. */
export function getBuildSettings(): Record<string, unknown> {
  return (ExpoConstants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
