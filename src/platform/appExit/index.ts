import { BackHandler, Platform } from 'react-native';

/** Quits the app where the platform allows it; returns false where it cannot (iOS). */
export function exitApp(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}
