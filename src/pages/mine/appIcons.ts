/** The launcher icons in the order the appearance page shows them, four to a row. */
// prettier-ignore
export const APP_ICON_IDS = [
  '01', '02', '03', '19',
  '05', '06', '07', '08',
  '18', '34', '09', '10',
  '31', '32', '11', '15',
  '13', '14', '33', '20',
  '25', '26', '27', '28',
  '21', '22', '30', '24',
  '17', '23',
] as const;

export const DEFAULT_APP_ICON = '01';
