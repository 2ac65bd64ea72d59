import { useMemo } from 'react';

import { useStr, type StrFunction } from '../i18n/useStr';
import { DatePickerDataType } from './DatePickerDataType';
import type { DatePickerItem, TaskTimeData } from './DatePickerItem';
import { TaskTimeType } from './TaskTimeType';

export interface TimeTypeItem {
  title: string;
  value: TaskTimeType;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** An hour item of a start time, titled with two digits. */
export function startHourItem(value: number): DatePickerItem {
  return { title: twoDigits(value), value, type: DatePickerDataType.hour };
}

/** A minute item of a start time, titled with two digits. */
export function startMinuteItem(value: number): DatePickerItem {
  return { title: twoDigits(value), value, type: DatePickerDataType.minute };
}

/** A start time of day as its two wheel items. */
export function startTimeOf(hour: number, minute: number): TaskTimeData {
  return [startHourItem(hour), startMinuteItem(minute)];
}

/** The kinds of the start-time sheet: a time point, then all day. */
export function getTimeSheetData(str: StrFunction): TimeTypeItem[] {
  return [
    { title: str('task_start_time_all_time_line'), value: TaskTimeType.pointInTime },
    { title: str('task_start_time_all_day'), value: TaskTimeType.timeInterval },
  ];
}

/** The hours of a start time, "00" to "23". */
export function getTimeSheetHours(): DatePickerItem[] {
  return Array.from({ length: 24 }, (_, hour) => startHourItem(hour));
}

/** The minutes of a start time from 0 in accuracy steps below 60, two digits each. */
export function getTimeSheetMinutes(accuracy: number): DatePickerItem[] {
  const step = accuracy >= 1 ? Math.floor(accuracy) : 1;
  const items: DatePickerItem[] = [];
  for (let minute = 0; minute < 60; minute += step) items.push(startMinuteItem(minute));
  return items;
}

/** The single entry shown beside the kind wheel for an all-day task. */
export function getTimeSheetAllDay(str: StrFunction): DatePickerItem[] {
  return [{ title: str('task_start_time_all_day'), value: 1, type: DatePickerDataType.custom }];
}

/** Made on every use. */
export function useTimeSheetData(): TimeTypeItem[] {
  return getTimeSheetData(useStr());
}

export function useTimeSheetMinutes(accuracy: number): DatePickerItem[] {
  return useMemo(() => getTimeSheetMinutes(accuracy), [accuracy]);
}
