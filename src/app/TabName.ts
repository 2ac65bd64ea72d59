/** The tab routes. */
export const TabName = {
  Home: 'Home',
  Mine: 'Mine',
  Future: 'Future',
  Voice: 'Voice',
  Absorbed: 'Absorbed',
} as const;
export type TabNameValue = (typeof TabName)[keyof typeof TabName];

/** The two pages of the focus duration sheet. */
export const AbsorbedSetSheetName = {
  AbsorbedSetTimeBySystemSheet: 'AbsorbedSetTimeBySystemSheet',
  AbsorbedSetTimeByCustomSheet: 'AbsorbedSetTimeByCustomSheet',
} as const;
