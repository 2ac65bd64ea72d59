import { DefaultTheme, type Theme } from '@react-navigation/native';

// The family every other text of the page is drawn in; the navigator would use a stack of its own.
const family = 'System';

/** In the browser the headers and the tab labels take the same typeface as every other text. */
export const navigationFonts: Theme['fonts'] = {
  regular: { ...DefaultTheme.fonts.regular, fontFamily: family },
  medium: { ...DefaultTheme.fonts.medium, fontFamily: family },
  bold: { ...DefaultTheme.fonts.bold, fontFamily: family },
  heavy: { ...DefaultTheme.fonts.heavy, fontFamily: family },
};
