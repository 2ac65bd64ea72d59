import dayjs from 'dayjs';

import type { StrFunction } from '../../../i18n/useStr';
import { CreateTaskProgressDataType } from '../../../model/CreateTaskProgressDataType';
import { DatePickerDataType } from '../../../model/DatePickerDataType';
import { getWeekdayOfMonth } from '../../../model/getWeekdayOfMonth';
import { MomentUtils } from '../../../model/MomentUtils';
import type { RepeatData } from '../../../model/RepeatData';
import {
  getRepeatSelectCustomByCustomData2,
  getRepeatSelectCustomByMouthData,
} from '../../../model/RepeatSelectCustomData';
import { RepeatType } from '../../../model/RepeatType';

/** The unit of a custom rule, numbered as the unit wheel numbers its items. */
export enum CustomRepeatUnit {
  day = 0,
  week = 1,
  month = 2,
  year = 3,
}

/** The two monthly modes: on the task's day of month, or on its nth weekday. */
export type CustomMonthMode = RepeatType.customMonth | RepeatType.customMonthWithWeekInfo;

/** Everything the custom repeat page holds while it is open. */
export interface CustomRepeatChoice {
  interval: number;
  unit: CustomRepeatUnit;
  /** The chosen weekdays, 0 Sunday to 6 Saturday, ascending; never empty. */
  weekdays: number[];
  monthMode: CustomMonthMode;
  /** 0 January to 11 December. */
  yearMonth: number;
  /** 1 to 5. */
  yearNth: number;
  /** 0 Sunday to 6 Saturday. */
  yearWeekday: number;
}

const UNIT_OF_KIND: Partial<Record<RepeatType, CustomRepeatUnit>> = {
  [RepeatType.customDays]: CustomRepeatUnit.day,
  [RepeatType.customWeek]: CustomRepeatUnit.week,
  [RepeatType.customMonth]: CustomRepeatUnit.month,
  [RepeatType.customMonthWithWeekInfo]: CustomRepeatUnit.month,
  [RepeatType.yearCustomMonthWithWeekInfo]: CustomRepeatUnit.year,
};

/** The wheel kind of each unit, as the interval list takes it. */
const UNIT_WHEEL_TYPE: Record<CustomRepeatUnit, DatePickerDataType> = {
  [CustomRepeatUnit.day]: DatePickerDataType.day,
  [CustomRepeatUnit.week]: DatePickerDataType.week,
  [CustomRepeatUnit.month]: DatePickerDataType.mouth,
  [CustomRepeatUnit.year]: DatePickerDataType.year,
};

/** The intervals the interval wheel offers for a unit. */
export function intervalsOf(unit: CustomRepeatUnit): number[] {
  return getRepeatSelectCustomByCustomData2(UNIT_WHEEL_TYPE[unit]).map((item) => item.value);
}

/** An interval brought within what the unit offers (40 days as weeks gives 12). */
export function clampInterval(interval: number, unit: CustomRepeatUnit): number {
  const offered = intervalsOf(unit);
  return Math.min(Math.max(interval, offered[0]), offered[offered.length - 1]);
}

/** A whole number from `from` to `to` in a stored text or number; otherwise `fallback`. */
function numberIn(value: unknown, from: number, to: number, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= from && n <= to ? n : fallback;
}

function ascending(weekdays: number[]): number[] {
  return [...new Set(weekdays)].sort((a, b) => a - b);
}

/**
 * The starting values of the custom page: from a custom record, or the defaults of the task's day
 * for a preset or nothing. A number that lies outside its wheel opens that wheel at its first entry.
 */
export function customRepeatStartOf(
  record: RepeatData | null | undefined,
  taskDate: number,
): CustomRepeatChoice {
  const taskWeekday = dayjs(taskDate).day();
  const choice: CustomRepeatChoice = {
    interval: 1,
    unit: CustomRepeatUnit.day,
    weekdays: [taskWeekday],
    monthMode: RepeatType.customMonth,
    yearMonth: 0,
    yearNth: 1,
    yearWeekday: 0,
  };
  if (!record || record.type !== CreateTaskProgressDataType.customWithValue) return choice;
  const kind = Number(record.valueType) as RepeatType;
  const unit = UNIT_OF_KIND[kind] ?? CustomRepeatUnit.day;
  const extra = Array.isArray(record.extraData) ? record.extraData : [];
  choice.unit = unit;
  if (unit !== CustomRepeatUnit.year) {
    const offered = intervalsOf(unit);
    choice.interval = numberIn(record.value, offered[0], offered[offered.length - 1], offered[0]);
  }
  if (kind === RepeatType.customWeek) {
    const weekdays = extra.map((entry) => numberIn(entry, 0, 6, -1)).filter((n) => n >= 0);
    if (weekdays.length > 0) choice.weekdays = ascending(weekdays);
  }
  if (kind === RepeatType.customMonth || kind === RepeatType.customMonthWithWeekInfo)
    choice.monthMode = kind;
  if (kind === RepeatType.yearCustomMonthWithWeekInfo) {
    choice.yearMonth = numberIn(record.value, 0, 11, 0);
    if (extra.length === 2) {
      choice.yearNth = numberIn(extra[0], 1, 5, 1);
      choice.yearWeekday = numberIn(extra[1], 0, 6, 0);
    }
  }
  return choice;
}

/** A unit change; the interval follows the new unit's list, every other choice is kept. */
export function withUnit(choice: CustomRepeatChoice, unit: CustomRepeatUnit): CustomRepeatChoice {
  return { ...choice, unit, interval: clampInterval(choice.interval, unit) };
}

/** A weekday tapped: added when not chosen, removed while another one stays chosen. */
export function toggleWeekday(choice: CustomRepeatChoice, weekday: number): CustomRepeatChoice {
  const chosen = choice.weekdays.includes(weekday);
  if (chosen && choice.weekdays.length === 1) return choice;
  const weekdays = chosen
    ? choice.weekdays.filter((n) => n !== weekday)
    : ascending([...choice.weekdays, weekday]);
  return { ...choice, weekdays };
}

/** The live summary of a rule, also the built record's title. */
export function customRepeatSummary(
  choice: CustomRepeatChoice,
  taskDate: number,
  str: StrFunction,
): string {
  const one = choice.interval === 1;
  const n = String(choice.interval);
  switch (choice.unit) {
    case CustomRepeatUnit.week: {
      const weekDays = choice.weekdays
        .map((weekday) => MomentUtils.getWeekHomeForRRule(weekday, str))
        .join(', ');
      return one
        ? str('repeat_title_by_week_v2', { week: '', weekDays })
        : str('repeat_title_by_weeks_v2', { week: n, weekDays });
    }
    case CustomRepeatUnit.month: {
      const mode = getRepeatSelectCustomByMouthData(taskDate, str).find(
        (option) => option.valueType === choice.monthMode,
      );
      const mouthDay = mode?.title ?? '';
      return one
        ? str('repeat_title_by_mouth_v2', { mouth: '', mouthDay })
        : str('repeat_title_by_mouths_v2', { mouth: n, mouthDay });
    }
    case CustomRepeatUnit.year:
      return str(`repeat_title_by_year_${choice.yearNth}`, {
        month: MomentUtils.getMonthHome(choice.yearMonth, str),
        count: choice.yearNth,
        week: MomentUtils.getWeekHomeForRRule(choice.yearWeekday, str),
      });
    default:
      return one
        ? str('repeat_title_by_day_v2', { day: '' })
        : str('repeat_title_by_days_v2', { day: n });
  }
}

/** The record handed back on Done: the kind, value and extra data fixed by the unit and choices. */
export function buildCustomRepeatRecord(
  choice: CustomRepeatChoice,
  taskDate: number,
  str: StrFunction,
): RepeatData {
  const day = dayjs(taskDate);
  const record = (valueType: RepeatType, value: number, extraData?: string[]): RepeatData => ({
    title: customRepeatSummary(choice, taskDate, str),
    value,
    type: CreateTaskProgressDataType.customWithValue,
    valueType,
    ...(extraData ? { extraData } : {}),
  });
  const interval = clampInterval(choice.interval, choice.unit);
  switch (choice.unit) {
    case CustomRepeatUnit.week:
      return record(RepeatType.customWeek, interval, choice.weekdays.map(String));
    case CustomRepeatUnit.month:
      return choice.monthMode === RepeatType.customMonthWithWeekInfo
        ? record(RepeatType.customMonthWithWeekInfo, interval, [
            String(getWeekdayOfMonth(day, str).value),
            String(day.day()),
          ])
        : record(RepeatType.customMonth, interval, [String(day.date())]);
    case CustomRepeatUnit.year:
      return record(RepeatType.yearCustomMonthWithWeekInfo, choice.yearMonth, [
        String(choice.yearNth),
        String(choice.yearWeekday),
      ]);
    default:
      return record(RepeatType.customDays, interval);
  }
}
