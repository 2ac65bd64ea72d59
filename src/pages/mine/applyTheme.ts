import { Platform } from 'react-native';

import { ThemeName } from '../../components/theme/ThemeData';
import { NSAppTheme } from '../../platform/native/NSAppTheme';
import { getRNWidgetDataProvider } from '../../platform/native/RNWidgetDataProvider';
import type { AppDispatch } from '../../store/store';
import { setThemeInfo } from '../../store/slices/themeSlice';

/** Switches the app's theme and tells the native side: iOS the theme, Android the widgets' colours. */
export function applyTheme(dispatch: AppDispatch, name: string, os: string = Platform.OS): void {
  dispatch(setThemeInfo(name));
  if (os === 'ios') NSAppTheme.updateAppTheme(name);
  else if (os === 'android') {
    const widgets = getRNWidgetDataProvider();
    if (name === ThemeName.light) widgets?.updateTodayWhiteColorMode();
    else widgets?.updateTodayBlackColorMode();
  }
}
