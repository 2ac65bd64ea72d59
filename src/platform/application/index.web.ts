import ExpoConstants from 'expo-constants';

/** The build number of the web build comes from the app config. */
export function getBuildNumber(): number {
  return Number(ExpoConstants.expoConfig?.android?.versionCode ?? 0) || 0;
}

/** Build settings given in the app config's `extra` record. */
export function getBuildSettings(): Record<string, unknown> {
  return (ExpoConstants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
