/*
 * Builds the rows of the repeat page: the presets for a task's date and the ways a repeat can end.
 * The plain functions take the date and the text function and return new arrays, so they can be
 * used without React. The hooks get the text function from useStr, call those functions and keep
 * the result until an input changes. The date affects only the titles of the weekly, monthly and
 * yearly presets.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';

import { type StrFunction, useStr } from '../i18n/useStr';
import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import { getDayNum } from './getDayNum';
import { MomentUtils } from './MomentUtils';
import type { EndRepeatData, RepeatData } from './RepeatData';
import { RepeatType } from './RepeatType';

const { none, set, customWithOutValue, byDate, byCount } = CreateTaskProgressDataType;

/** Default count of a by-count end until the user changes it. */
export const DEFAULT_REPEAT_END_COUNT = 10;

/** The eight preset repeat choices for a task on the day of `taskDate` (ms). */
export function getRepeatSelectPageData(taskDate: number, str: StrFunction): RepeatData[] {
  // The milliseconds are read in the device's local time zone, so a task at 23:30 on 15 March is
  // titled for the 15th.
  const d = dayjs(taskDate);
  const dayOfMonth = d.date();
  // Each row repeats its RepeatType in value and valueType. In the joined titles, brackets and
  // spaces not added here have to come from the messages: the weekly row adds just the closing
  // bracket, the monthly row adds both, and the yearly row adds neither. Changing one side alone
  // leaves a bracket doubled or missing.
  return [
    {
      title: str('task_repeat_option_none'),
      value: RepeatType.none,
      type: none,
      valueType: RepeatType.none,
    },
    {
      title: str('task_repeat_option_every_day'),
      value: RepeatType.naturalDays,
      type: set,
      valueType: RepeatType.naturalDays,
    },
    {
      title: str('workDayWithOutHolidays'),
      value: RepeatType.workDayWithOutHolidays,
      type: set,
      valueType: RepeatType.workDayWithOutHolidays,
    },
    {
      title: str('task_repeat_option_every_work_day'),
      value: RepeatType.workDay,
      type: set,
      valueType: RepeatType.workDay,
    },
    {
      title:
        str('task_repeat_option_every_work_v2') +
        ' ' +
        str('task_repeat_option_every_work_tishi') +
        MomentUtils.getWeekHome(d.day(), str) +
        ')',
      value: RepeatType.week,
      type: set,
      valueType: RepeatType.week,
    },
    {
      title:
        str('task_repeat_option_every_mouth_v2') +
        ' (' +
        str('task_repeat_option_every_mouth_tishi') +
        getDayNum(dayOfMonth, str) +
        str('task_repeat_option_title_day_v2') +
        ')',
      value: RepeatType.month,
      type: set,
      valueType: RepeatType.month,
    },
    {
      title:
        str('task_repeat_option_every_year_v2') +
        ' ' +
        str('task_repeat_option_every_year_tishi') +
        MomentUtils.getMonthHome(d.month(), str) +
        dayOfMonth +
        str('task_repeat_option_title_day_tishi'),
      value: RepeatType.year,
      type: set,
      valueType: RepeatType.year,
    },
    {
      title: str('task_repeat_option_custom'),
      value: RepeatType.custom,
      type: customWithOutValue,
      valueType: RepeatType.custom,
    },
  ];
}

/** The three repeat-end choices: never, by date (no date yet), by count (10). */
export function getRepeatSelectEndPageData(str: StrFunction): EndRepeatData[] {
  // type decides how value is to be read: a date for byDate, where 0 means none is set, and a
  // number of repeats for byCount. valueType is none in all three rows and does not separate them.
  return [
    {
      title: str('task_repeat_end_option_never'),
      value: -1,
      type: none,
      valueType: RepeatType.none,
    },
    {
      title: str('task_repeat_end_option_by_date'),
      value: 0,
      type: byDate,
      valueType: RepeatType.none,
    },
    {
      title: str('task_repeat_end_option_by_count'),
      value: DEFAULT_REPEAT_END_COUNT,
      type: byCount,
      valueType: RepeatType.none,
    },
  ];
}

/** The preset repeat choices; rebuilt when the task's day or the language changes. */
export function useRepeatSelectPageData(taskDate: number): RepeatData[] {
  const str = useStr();
  // Reducing the time to local midnight gives the memo one key per day: 9:00 and 23:30 on 15 March
  // give the same number, so the list is kept. The titles lose nothing by it, as they use only the
  // weekday, the day of the month and the month.
  const day = dayjs(taskDate).startOf('day').valueOf();
  return useMemo(() => getRepeatSelectPageData(day, str), [day, str]);
}

/** The repeat-end choices; rebuilt when the language changes. */
export function useRepeatSelectEndPageData(): EndRepeatData[] {
  // str is the memo's one dependency, so the list stays the same array for as long as useStr
  // returns the same function.
  const str = useStr();
  return useMemo(() => getRepeatSelectEndPageData(str), [str]);
}
