import dayjs from 'dayjs';

import type { DatePickerItem } from './DatePickerItem';
import type { RecurrenceKind, RecurrencePattern } from './RecurrencePattern';
import type { EndRepeatData, RepeatData } from './RepeatData';
import { RepeatType } from './RepeatType';
import type { TaskSelectDay } from './TaskSelectDay';
import type { TaskTimeType } from './TaskTimeType';

/** Monday to Friday in pattern numbering. */
const WORK_DAYS = '1,2,3,4,5';

/** A number from an option value or an `extraData` text; unreadable text gives NaN (written as null). */
function asNumber(value: unknown): number {
  return Number(value);
}

/** Writes the seven keys in their fixed order. */
function pattern(
  recurrenceType: RecurrenceKind,
  fields: Partial<Omit<RecurrencePattern, 'recurrenceType' | 'recurrenceFirstDayOfWeek'>>,
): string {
  const ordered: RecurrencePattern = {
    recurrenceDayOfMonth: fields.recurrenceDayOfMonth ?? '',
    recurrenceDaysOfWeek: 'recurrenceDaysOfWeek' in fields ? fields.recurrenceDaysOfWeek : '',
    recurrenceFirstDayOfWeek: 0,
    recurrenceIndex: fields.recurrenceIndex === undefined ? 0 : fields.recurrenceIndex,
    recurrenceInterval: fields.recurrenceInterval ?? 1,
    recurrenceMonth: fields.recurrenceMonth ?? 0,
    recurrenceType,
  };
  return JSON.stringify(ordered);
}

/** nth week and weekday of the relative kinds; both null unless `extraData` holds exactly two entries. */
function relativeFields(extraData: string[] | undefined): {
  recurrenceDaysOfWeek: number | null;
  recurrenceIndex: number | null;
} {
  if (!extraData || extraData.length !== 2)
    return { recurrenceDaysOfWeek: null, recurrenceIndex: null };
  return { recurrenceDaysOfWeek: asNumber(extraData[1]), recurrenceIndex: asNumber(extraData[0]) };
}

/**
 * The recurrence pattern (JSON text) of a repeat choice, or "" when the choice has none (no repeat,
 * `webNone`, statutory working days, the custom entry). Only the task date and the repeat choice
 * are read; the time, the time type and the end do not change the pattern.
 */
export function crateRRuleByRepeatData(
  taskDate: TaskSelectDay,
  _taskTime?: readonly DatePickerItem[] | null,
  _taskTimeType?: TaskTimeType | null,
  repeat?: RepeatData | null,
  _endRepeat?: EndRepeatData | null,
): string {
  if (!repeat) return '';
  const value = asNumber(repeat.value);
  switch (repeat.valueType) {
    case RepeatType.naturalDays:
      return pattern('daily', {});
    case RepeatType.customDays:
      return pattern('daily', { recurrenceInterval: value });
    case RepeatType.workDay:
      return pattern('weekly', { recurrenceDaysOfWeek: WORK_DAYS });
    case RepeatType.week:
      return pattern('weekly', { recurrenceDaysOfWeek: dayjs(taskDate.timestamp).day() });
    case RepeatType.customWeek:
      return pattern('weekly', {
        recurrenceDaysOfWeek: repeat.extraData ? repeat.extraData.join(',') : undefined,
        recurrenceInterval: value,
      });
    case RepeatType.month:
      return pattern('absoluteMonthly', { recurrenceDayOfMonth: taskDate.day });
    case RepeatType.customMonth:
      // The day comes from the task's date, the same day the custom page offers.
      return pattern('absoluteMonthly', {
        recurrenceDayOfMonth: taskDate.day,
        recurrenceInterval: value,
      });
    case RepeatType.customMonthWithWeekInfo:
      return pattern('relativeMonthly', {
        ...relativeFields(repeat.extraData),
        recurrenceInterval: value,
      });
    case RepeatType.year:
      return pattern('absoluteYearly', {
        recurrenceDayOfMonth: taskDate.day,
        recurrenceMonth: taskDate.month,
      });
    case RepeatType.yearCustomMonthWithWeekInfo:
      return pattern('relativeYearly', {
        ...relativeFields(repeat.extraData),
        recurrenceMonth: value + 1,
      });
    default:
      return '';
  }
}
