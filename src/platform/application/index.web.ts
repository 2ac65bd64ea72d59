import ExpoConstants from 'expo-constants';

/** The build number of the web build comes from the app config. */
export function getBuildNumber(): number {
  return Number(ExpoConstants.expoConfig?.android?.versionCode ?? 0) || 0;
}
