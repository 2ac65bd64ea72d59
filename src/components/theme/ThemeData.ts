/** Theme names and the theme record. The colour tables are filled in with the theme module. */
export const ThemeName = { light: 'light', dark: 'dark' } as const;
export type ThemeNameValue = (typeof ThemeName)[keyof typeof ThemeName];

export type ThemeData = { name: string } & Record<string, unknown>;

export function getThemeValue(name: string): ThemeData {
  return { name };
}
