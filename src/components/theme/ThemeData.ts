import type { ImageSourcePropType } from 'react-native';

import {
  commonColors,
  darkBaseColors,
  darkSharedColors,
  lightBaseColors,
  lightSharedColors,
  widgetPreviewPictures,
  type ColorToken,
  type PictureToken,
} from './themeTables';

/** Theme names. */
export const ThemeName = { light: 'light', dark: 'dark' } as const;
export type ThemeNameValue = (typeof ThemeName)[keyof typeof ThemeName];

/**
 * The theme record: the name it was built for and every colour and picture token.
 * Built only by `getThemeValue`; a theme switch replaces the whole record.
 */
export type ThemeData = { name: string } & Readonly<Record<ColorToken, string>> &
  Readonly<Record<PictureToken, ImageSourcePropType>>;

/** "light" gives the light tokens; any other name (dark included) gives the dark tokens under that name. */
export function getThemeValue(name: string): ThemeData {
  const light = name === ThemeName.light;
  return {
    name,
    ...(light ? lightBaseColors : darkBaseColors),
    ...widgetPreviewPictures,
    ...commonColors,
    ...(light ? lightSharedColors : darkSharedColors),
  };
}

/** Whether screens should draw the light variant for this record. */
export function isLightTheme(theme: Pick<ThemeData, 'name'>): boolean {
  return theme.name === ThemeName.light;
}
