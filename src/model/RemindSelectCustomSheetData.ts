import { useMemo } from 'react';

import { useStr, type StrFunction } from '../i18n/useStr';
import { DatePickerDataType } from './DatePickerDataType';
import type { DatePickerItem } from './DatePickerItem';
import { getDuringSelectSheetData1, getDuringSelectSheetData2 } from './DuringSelectSheetData';

/** The most days a custom reminder can lie before its point. */
const MAX_REMIND_DAYS = 30;

/** The days of a custom reminder offset, 0 to 30: "1 day", "2 days". */
export function getRemindSelectCustomSheetDayData(str: StrFunction): DatePickerItem[] {
  return Array.from({ length: MAX_REMIND_DAYS + 1 }, (_, day) => ({
    title: `${day} ${str(day === 0 || day === 1 ? 'alert_picker_day' : 'alert_picker_days')}`,
    value: day,
    type: DatePickerDataType.day,
  }));
}

/** The hours of a custom reminder offset, 0 to 23 (the same items as a duration's). */
export const getRemindSelectCustomSheetHourData = getDuringSelectSheetData1;

/** The minutes of a custom reminder offset: 0, then every accuracy step below 60. */
export const getRemindSelectCustomSheetMinuteData = getDuringSelectSheetData2;

export function useRemindSelectCustomSheetDayData(): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getRemindSelectCustomSheetDayData(str), [str]);
}

export function useRemindSelectCustomSheetHourData(): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getRemindSelectCustomSheetHourData(str), [str]);
}

export function useRemindSelectCustomSheetMinuteData(accuracy: number): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getRemindSelectCustomSheetMinuteData(str, accuracy), [str, accuracy]);
}
