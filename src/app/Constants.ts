import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { DEBUG_BUILD } from './debugBuild';

const window = Dimensions.get('window');

/** Build constants, fixed once when first loaded. */
export const Constants = {
  /** When true, the root error boundary sends no crash report. */
  debug: false as boolean,
  isAndroid: Platform.OS === 'android',
  isIos: Platform.OS === 'ios',
  /** Window size at load, in layout points; not updated on rotation or resize. */
  screenWidth: window.width,
  screenHeight: window.height,
  /** In a debug build the HTTP client records every request in the developer request log. */
  isDebug: DEBUG_BUILD,
  /** Weight of emphasised titles: 500 on iOS, whose system font has it; bold elsewhere (the browser's fonts draw 500 as regular). */
  bold: (Platform.OS === 'ios' ? '500' : 'bold') as 'bold' | '500',
  statusBarHeight: initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0,
} as const;
