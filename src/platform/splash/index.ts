import * as SplashScreen from 'expo-splash-screen';

/** Hides the launch screen. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
