import { useMemo } from 'react';

import { useStr, type StrFunction } from '../i18n/useStr';
import { DatePickerDataType } from './DatePickerDataType';
import type { DatePickerItem, DuringData } from './DatePickerItem';

/** An hour item of a duration: "1 hr", "2 hrs" (also for hours the wheel does not hold). */
export function duringHourItem(value: number, str: StrFunction): DatePickerItem {
  const unit = value === 0 || value === 1 ? 'alert_picker_hour' : 'alert_picker_hours';
  return { title: `${value} ${str(unit)}`, value, type: DatePickerDataType.hour };
}

/** A minute item of a duration: "0 min", "30 mins". */
export function duringMinuteItem(value: number, str: StrFunction): DatePickerItem {
  const unit = value === 0 || value === 1 ? 'alert_picker_minute' : 'alert_picker_minutes';
  return { title: `${value} ${str(unit)}`, value, type: DatePickerDataType.minute };
}

/** The hours of the duration wheel, 0 to 23. */
export function getDuringSelectSheetData1(str: StrFunction): DatePickerItem[] {
  return Array.from({ length: 24 }, (_, hour) => duringHourItem(hour, str));
}

/** The minutes of the duration wheel: 0, then every accuracy step below 60. */
export function getDuringSelectSheetData2(str: StrFunction, accuracy: number): DatePickerItem[] {
  const step = accuracy >= 1 ? Math.floor(accuracy) : 1;
  const items: DatePickerItem[] = [];
  for (let minute = 0; minute < 60; minute += step) items.push(duringMinuteItem(minute, str));
  return items;
}

/** Every minute 0 to 59, for showing a stored duration as it is. */
export function getDuringSelectSheetData2Display(str: StrFunction): DatePickerItem[] {
  return getDuringSelectSheetData2(str, 1);
}

/** The duration an all-day task holds: 24 hours, 0 minutes. */
export function allDayDuring(str: StrFunction): DuringData {
  return [
    { title: `24 ${str('hour_title')}`, value: 24, type: DatePickerDataType.hour },
    duringMinuteItem(0, str),
  ];
}

/** The duration of a new task: 1 hour, 0 minutes. */
export function defaultDuring(str: StrFunction): DuringData {
  return [duringHourItem(1, str), duringMinuteItem(0, str)];
}

export function useDuringSelectSheetData1(): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getDuringSelectSheetData1(str), [str]);
}

export function useDuringSelectSheetData2(accuracy: number): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getDuringSelectSheetData2(str, accuracy), [str, accuracy]);
}

export function useDuringSelectSheetData2Display(): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getDuringSelectSheetData2Display(str), [str]);
}
