import { NativeModules } from 'react-native';

interface NSAppThemeNative {
  updateAppTheme(name: string): void;
}

/** The app's own iOS module that hears the chosen theme; a no-op where it is absent. */
export const NSAppTheme = {
  updateAppTheme(name: string): void {
    const mod = (NativeModules as Record<string, unknown> | undefined)?.NSAppTheme as
      Partial<NSAppThemeNative> | undefined;
    try {
      mod?.updateAppTheme?.(name);
    } catch (error) {
      console.log('updateAppTheme failed', error);
    }
  },
};
