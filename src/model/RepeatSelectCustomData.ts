import dayjs from 'dayjs';
import { useMemo } from 'react';

import { type StrFunction, useStr } from '../i18n/useStr';
import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import { DatePickerDataType } from './DatePickerDataType';
import type { DatePickerItem } from './DatePickerItem';
import { getWeekdayOfMonth } from './getWeekdayOfMonth';
import { MomentUtils } from './MomentUtils';
import type { RepeatData } from './RepeatData';
import { RepeatType } from './RepeatType';

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];
const MONTHS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The highest interval a unit offers: 99 days, 12 weeks or months, a single year. */
function maxInterval(unitType: DatePickerDataType): number {
  switch (unitType) {
    case DatePickerDataType.week:
    case DatePickerDataType.mouth:
      return 12;
    case DatePickerDataType.year:
      return 1;
    default:
      return 99;
  }
}

/** The interval wheel of the custom repeat page for a unit (day when none is given). */
export function getRepeatSelectCustomByCustomData2(
  unitType?: DatePickerDataType | null,
): DatePickerItem[] {
  const type = unitType ?? DatePickerDataType.day;
  return range(1, maxInterval(type)).map((n) => ({ title: String(n), value: n, type }));
}

const UNIT_TYPES = [
  DatePickerDataType.day,
  DatePickerDataType.week,
  DatePickerDataType.mouth,
  DatePickerDataType.year,
];

function unitWheel(keys: string[], str: StrFunction): DatePickerItem[] {
  return UNIT_TYPES.map((type, value) => ({ title: str(keys[value]), value, type }));
}

/** The unit wheel (day, week, month, year) with singular titles. */
export function getRepeatSelectCustomByCustomData3(str: StrFunction): DatePickerItem[] {
  return unitWheel(['title_day', 'title_week', 'title_mouth', 'title_year'], str);
}

/** The unit wheel with plural titles (the year keeps its singular title). */
export function getRepeatSelectCustomByCustomData3s(str: StrFunction): DatePickerItem[] {
  return unitWheel(['title_days', 'title_weeks', 'title_mouths', 'title_year'], str);
}

/** The seven weekday choices of a custom weekly repeat, 0 Sunday to 6 Saturday. */
export function getRepeatSelectCustomByWeekData(str: StrFunction): RepeatData[] {
  return WEEKDAYS.map((value) => ({
    title: MomentUtils.getWeekHomeForRRule(value, str),
    value,
    type: CreateTaskProgressDataType.set,
    valueType: RepeatType.week,
  }));
}

/** The two modes of a custom monthly repeat: on the task's day of month, or on its nth weekday. */
export function getRepeatSelectCustomByMouthData(taskDate: number, str: StrFunction): RepeatData[] {
  const d = dayjs(taskDate);
  const day = d.date();
  return [
    {
      title: str('task_repeat_option_title_day_v3', { day }),
      value: day,
      type: CreateTaskProgressDataType.none,
      valueType: RepeatType.customMonth,
    },
    {
      title: str('task_repeat_mouth_option_week_v2', {
        count: getWeekdayOfMonth(d, str).display,
        week: MomentUtils.getWeekHome(d.day(), str),
      }),
      value: -1,
      type: CreateTaskProgressDataType.none,
      valueType: RepeatType.customMonthWithWeekInfo,
    },
  ];
}

/** The month wheel of a custom yearly repeat, 0 January to 11 December. */
export function getRepeatSelectCustomYearData1(str: StrFunction): DatePickerItem[] {
  return MONTHS.map((value) => ({
    title: MomentUtils.getMonthHome(value, str),
    value,
    type: DatePickerDataType.mouth,
  }));
}

/** The nth-week wheel of a custom yearly repeat, first to fifth. */
export function getRepeatSelectCustomYearData2(str: StrFunction): DatePickerItem[] {
  return range(1, 5).map((value) => ({
    title: str(`repeat_custom_year_count_${value}`),
    value,
    type: DatePickerDataType.custom,
  }));
}

/** The weekday wheel of a custom yearly repeat, 0 Sunday to 6 Saturday. */
export function getRepeatSelectCustomYearData3(str: StrFunction): DatePickerItem[] {
  return WEEKDAYS.map((value) => ({
    title: MomentUtils.getWeekHomeForRRule(value, str),
    value,
    type: DatePickerDataType.week,
  }));
}

/** The interval wheel; follows the unit as soon as it is given. */
export function useRepeatSelectCustomByCustomData2(
  unitType?: DatePickerDataType | null,
): DatePickerItem[] {
  return useMemo(() => getRepeatSelectCustomByCustomData2(unitType), [unitType]);
}

export function useRepeatSelectCustomByCustomData3(): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getRepeatSelectCustomByCustomData3(str), [str]);
}

export function useRepeatSelectCustomByCustomData3s(): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getRepeatSelectCustomByCustomData3s(str), [str]);
}

export function useRepeatSelectCustomByWeekData(): RepeatData[] {
  const str = useStr();
  return useMemo(() => getRepeatSelectCustomByWeekData(str), [str]);
}

/** The monthly modes; rebuilt when the task's day or the language changes. */
export function useRepeatSelectCustomByMouthData(taskDate: number): RepeatData[] {
  const str = useStr();
  const day = dayjs(taskDate).startOf('day').valueOf();
  return useMemo(() => getRepeatSelectCustomByMouthData(day, str), [day, str]);
}

export function useRepeatSelectCustomYearData1(): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getRepeatSelectCustomYearData1(str), [str]);
}

/** The nth-week wheel; the date does not change the list. */
export function useRepeatSelectCustomYearData2(_date?: number): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getRepeatSelectCustomYearData2(str), [str]);
}

export function useRepeatSelectCustomYearData3(): DatePickerItem[] {
  const str = useStr();
  return useMemo(() => getRepeatSelectCustomYearData3(str), [str]);
}
