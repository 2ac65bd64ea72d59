/**
 * The repeat-relevant fields of a stored task, read leniently.
 *
 * Each field is read under its stored name (lower snake case, as task rows and read records carry
 * it) or under the name the app writes it with (lower camel case); numbers may arrive as numbers
 * or as texts, lists as "1,3,5", a single number, an array, "" or null. Weekdays and the week index
 * are also read in the words of calendars linked from elsewhere ("monday", "last").
 */

type Loose = number | string | boolean | null | undefined | readonly (number | string)[];

export interface RepeatTaskRecord {
  task_start_time?: Loose;
  taskStartTime?: Loose;
  task_during_time?: Loose;
  taskDuringTime?: Loose;
  task_end_time?: Loose;
  taskEndTime?: Loose;
  full_day_flag?: Loose;
  fullDayFlag?: Loose;
  repeat_type?: Loose;
  repeatType?: Loose;
  repeat_end_type?: Loose;
  repeatEndType?: Loose;
  repeat_end_time?: Loose;
  repeatEndTime?: Loose;
  repeat_end_count?: Loose;
  repeatEndCount?: Loose;
  recurrence_type?: Loose;
  recurrenceType?: Loose;
  recurrence_interval?: Loose;
  recurrenceInterval?: Loose;
  recurrence_month?: Loose;
  recurrenceMonth?: Loose;
  recurrence_day_of_month?: Loose;
  recurrenceDayOfMonth?: Loose;
  recurrence_days_of_week?: Loose;
  recurrenceDaysOfWeek?: Loose;
  recurrence_first_day_of_week?: Loose;
  recurrenceFirstDayOfWeek?: Loose;
  recurrence_index?: Loose;
  recurrenceIndex?: Loose;
  /** The start of the last occurrence of a series that ends by count, as worked out on saving. */
  series_last_start?: Loose;
}

/** Repeat kinds as stored in `repeat_type`. */
export const RepeatKind = {
  none: 0,
  webNone: 1,
  naturalDays: 2,
  week: 3,
  month: 4,
  year: 5,
  workDay: 6,
  customDays: 7,
  customWeek: 8,
  customMonth: 9,
  customMonthWithWeekInfo: 10,
  yearCustomMonthWithWeekInfo: 11,
  workDayWithOutHolidays: 12,
} as const;

/** How a series ends, as stored in `repeat_end_type`. */
export const RepeatEnd = { never: 0, byDate: 1, byCount: 2 } as const;

export type PatternType =
  'daily' | 'weekly' | 'absoluteMonthly' | 'relativeMonthly' | 'absoluteYearly' | 'relativeYearly';

const PATTERN_TYPES: readonly PatternType[] = [
  'daily',
  'weekly',
  'absoluteMonthly',
  'relativeMonthly',
  'absoluteYearly',
  'relativeYearly',
];

export interface RepeatPattern {
  /** Null when the record carries no known pattern kind. */
  type: PatternType | null;
  /** 1 or more. */
  interval: number;
  /** Weekdays 0 Sunday to 6 Saturday, ascending; empty when absent. */
  daysOfWeek: number[];
  /** Days of month 1 to 31, ascending; empty when absent. */
  daysOfMonth: number[];
  /** Nth week 1 to 5, or -1 for the last; null when absent. */
  index: number | null;
  /** Month 1 to 12; null when absent or 0. */
  month: number | null;
  /** 0 Sunday to 6 Saturday. */
  firstDayOfWeek: number;
}

export interface RepeatTask {
  /** Start of the first occurrence, epoch ms. */
  start: number;
  /** Length of each occurrence, ms, 0 or more. */
  duration: number;
  fullDay: boolean;
  repeatType: number;
  endType: number;
  /** Epoch ms of the last day of the series (end by date), or null. */
  endTime: number | null;
  /** Number of occurrences (end by count), or null. */
  endCount: number | null;
  /** Epoch ms of the start of the last occurrence (end by count) when it is known, or null. */
  lastStart: number | null;
  pattern: RepeatPattern;
}

function pick(
  record: RepeatTaskRecord,
  snake: keyof RepeatTaskRecord,
  camel: keyof RepeatTaskRecord,
) {
  const stored = record[snake];
  return stored === undefined || stored === null || stored === '' ? record[camel] : stored;
}

function toNumber(value: Loose): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

const WEEKDAY_NAMES: Readonly<Record<string, number>> = {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
};

function toIntList(
  value: Loose,
  min: number,
  max: number,
  names: Readonly<Record<string, number>> = {},
): number[] {
  let items: readonly (number | string)[];
  if (Array.isArray(value)) items = value;
  else if (typeof value === 'number') items = [value];
  else if (typeof value === 'string') items = value.split(',');
  else items = [];
  const numbers = items
    .map((item) => {
      const name = typeof item === 'string' ? item.trim().toLowerCase() : '';
      return Object.hasOwn(names, name) ? names[name] : toNumber(item);
    })
    .filter((n): n is number => n !== null && Number.isInteger(n) && n >= min && n <= max);
  return [...new Set(numbers)].sort((a, b) => a - b);
}

const INDEX_NAMES: Readonly<Record<string, number>> = {
  first: 1,
  second: 2,
  third: 3,
  fourth: 4,
  fifth: 5,
  last: -1,
};

function toIndex(value: Loose): number | null {
  if (typeof value === 'string' && Object.hasOwn(INDEX_NAMES, value.trim().toLowerCase())) {
    return INDEX_NAMES[value.trim().toLowerCase()];
  }
  const n = toNumber(value);
  return n !== null && Number.isInteger(n) && ((n >= 1 && n <= 5) || n === -1) ? n : null;
}

function toPatternType(value: Loose): PatternType | null {
  if (typeof value !== 'string') return null;
  const wanted = value.trim().toLowerCase();
  return PATTERN_TYPES.find((type) => type.toLowerCase() === wanted) ?? null;
}

function isFlagSet(value: Loose): boolean {
  if (typeof value === 'string') return value.trim() === 'true' || (toNumber(value) ?? 0) !== 0;
  return Boolean(toNumber(value));
}

/** Reads a stored task; null when it has no usable start time. */
export function readRepeatTask(record: RepeatTaskRecord): RepeatTask | null {
  const start = toNumber(pick(record, 'task_start_time', 'taskStartTime'));
  if (start === null) return null;

  const during = toNumber(pick(record, 'task_during_time', 'taskDuringTime'));
  const end = toNumber(pick(record, 'task_end_time', 'taskEndTime'));
  let duration = 0;
  if (during !== null && during >= 0) duration = during;
  else if (end !== null && end >= start) duration = end - start;

  const interval = toNumber(pick(record, 'recurrence_interval', 'recurrenceInterval'));
  const month = toNumber(pick(record, 'recurrence_month', 'recurrenceMonth'));
  const firstDay = toNumber(
    pick(record, 'recurrence_first_day_of_week', 'recurrenceFirstDayOfWeek'),
  );

  return {
    start,
    duration,
    fullDay: isFlagSet(pick(record, 'full_day_flag', 'fullDayFlag')),
    repeatType: toNumber(pick(record, 'repeat_type', 'repeatType')) ?? RepeatKind.none,
    endType: toNumber(pick(record, 'repeat_end_type', 'repeatEndType')) ?? RepeatEnd.never,
    endTime: toNumber(pick(record, 'repeat_end_time', 'repeatEndTime')),
    endCount: toNumber(pick(record, 'repeat_end_count', 'repeatEndCount')),
    lastStart: toNumber(record.series_last_start),
    pattern: {
      type: toPatternType(pick(record, 'recurrence_type', 'recurrenceType')),
      interval: interval !== null && Number.isInteger(interval) && interval >= 1 ? interval : 1,
      daysOfWeek: toIntList(
        pick(record, 'recurrence_days_of_week', 'recurrenceDaysOfWeek'),
        0,
        6,
        WEEKDAY_NAMES,
      ),
      daysOfMonth: toIntList(
        pick(record, 'recurrence_day_of_month', 'recurrenceDayOfMonth'),
        1,
        31,
      ),
      index: toIndex(pick(record, 'recurrence_index', 'recurrenceIndex')),
      month: month !== null && Number.isInteger(month) && month >= 1 && month <= 12 ? month : null,
      firstDayOfWeek:
        firstDay !== null && Number.isInteger(firstDay) && firstDay >= 0 && firstDay <= 6
          ? firstDay
          : 0,
    },
  };
}
