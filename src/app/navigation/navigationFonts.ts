import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Phones: the navigator's own fonts are the system's, as every other text. */
export const navigationFonts: Theme['fonts'] = DefaultTheme.fonts;
