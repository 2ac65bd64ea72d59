/**
 * Turns a task's repeat kind and pattern into a schedule of floating (wall-clock) start times.
 *
 * The schedule works on floating times (see zonedTime.ts): the series keeps its wall-clock time of day
 * across daylight-saving changes, and the process's own zone plays no part. Each kind is expanded by
 * arithmetic from the period (day, week, month or year) that holds the window's start, so the cost of a
 * window is in proportion to the window and not to the age of the series. The rules follow iCalendar
 * recurrence as rrule expands it: a period of the series yields its matching days at the first
 * occurrence's time of day, none before the first occurrence, and `bysetpos` picks among them.
 */
import { RepeatEnd, RepeatKind, type PatternType, type RepeatTask } from './repeatTask.js';
import { isStatutoryWorkingDay } from './statutoryWorkingDays.js';
import { addFloatingDays, startOfFloatingDay } from './zonedTime.js';

/** Floating start times of the occurrences that start within [from, to], ascending. */
export type RepeatSchedule = (from: number, to: number) => number[];

/** Candidate occurrences looked at by the schedules since the last reset; the tests read it. */
export const expansionCounter = { candidates: 0 };

/** Pattern kinds of the repeat kinds, used when a record carries none of its own. */
const KIND_PATTERNS: Readonly<Record<number, PatternType>> = {
  [RepeatKind.naturalDays]: 'daily',
  [RepeatKind.customDays]: 'daily',
  [RepeatKind.week]: 'weekly',
  [RepeatKind.workDay]: 'weekly',
  [RepeatKind.customWeek]: 'weekly',
  [RepeatKind.month]: 'absoluteMonthly',
  [RepeatKind.customMonth]: 'absoluteMonthly',
  [RepeatKind.customMonthWithWeekInfo]: 'relativeMonthly',
  [RepeatKind.year]: 'absoluteYearly',
  [RepeatKind.yearCustomMonthWithWeekInfo]: 'relativeYearly',
};

const MONDAY_TO_FRIDAY = [1, 2, 3, 4, 5];
const DAY_MS = 86_400_000;
/** A series is never expanded past this floating time (the last year a request may name, and more). */
const EXPANSION_LIMIT = Date.UTC(2301, 0, 1);

/** How the series ends, in floating time; `degenerate` when the end leaves no repetition at all. */
export interface SeriesEnd {
  /** Latest floating start an occurrence may have, or null. */
  until: number | null;
  /** Number of occurrences, or null. */
  count: number | null;
  degenerate: boolean;
}

/**
 * The end of the series. `floatingEndTime` is the floating reading of the end-by-date time and
 * `floatingLastStart` that of the last occurrence's start when it was worked out on saving (series with a
 * count); each null when absent.
 */
export function seriesEnd(
  task: RepeatTask,
  first: number,
  floatingEndTime: number | null,
  floatingLastStart: number | null = null,
): SeriesEnd {
  if (task.endType === RepeatEnd.byDate && floatingEndTime !== null) {
    // The whole local day of the end date belongs to the series.
    const until = addFloatingDays(startOfFloatingDay(floatingEndTime), 1) - 1;
    return { until, count: null, degenerate: until < startOfFloatingDay(first) };
  }
  if (task.endType === RepeatEnd.byCount) {
    const count = task.endCount !== null && task.endCount >= 1 ? Math.floor(task.endCount) : null;
    if (count !== null && floatingLastStart !== null) {
      // Occurrences lie whole days apart, so half a day either way absorbs a reading in another zone.
      return { until: floatingLastStart + DAY_MS / 2, count: null, degenerate: false };
    }
    return { until: null, count, degenerate: count === null };
  }
  return { until: null, count: null, degenerate: false };
}

/** The parts of the first occurrence that a rule falls back on. */
interface Reading {
  /** 0 to 11. */
  month: number;
  date: number;
  weekday: number;
}

function readingOf(floating: number): Reading {
  const d = new Date(floating);
  return { month: d.getUTCMonth(), date: d.getUTCDate(), weekday: d.getUTCDay() };
}

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** The days (1 to 31) of a month whose weekday is listed, ascending. */
function weekdayDates(year: number, month: number, weekdays: readonly number[]): number[] {
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  const found: number[] = [];
  for (let date = 1, last = daysInMonth(year, month); date <= last; date += 1) {
    if (weekdays.includes((firstWeekday + date - 1) % 7)) found.push(date);
  }
  return found;
}

/** The nth (1-based, or -1 for the last) of the dates; none when there are fewer. */
function nthOf(dates: number[], nth: number): number[] {
  const picked = nth < 0 ? dates[dates.length + nth] : dates[nth - 1];
  return picked === undefined ? [] : [picked];
}

/** The days of a month that exist among the listed ones. */
const existingDates = (year: number, month: number, dates: readonly number[]) =>
  dates.filter((date) => date <= daysInMonth(year, month));

/** A period of the series: the floating days within it that the rule picks (unsorted is fine). */
type PeriodDays = (period: number) => number[];

/**
 * Walks the periods from the one that holds `from` (rounded down to the interval) to the one that holds
 * `to`, keeping the picked days' occurrences within [max(from, first), min(to, until)].
 */
function periodSchedule(
  first: number,
  until: number | null,
  periodOf: (floating: number) => number,
  startOfPeriod: (period: number) => number,
  interval: number,
  daysOf: PeriodDays,
): RepeatSchedule {
  const timeOfDay = first - startOfFloatingDay(first);
  const firstPeriod = periodOf(first);
  return (from, to) => {
    const low = Math.max(from, first);
    const high = Math.min(to, until ?? to, EXPANSION_LIMIT);
    if (low > high) return [];
    const found: number[] = [];
    const steps = Math.max(0, Math.floor((periodOf(low) - firstPeriod) / interval));
    for (let period = firstPeriod + steps * interval; ; period += interval) {
      if (startOfPeriod(period) > high) break;
      for (const day of daysOf(period)) {
        expansionCounter.candidates += 1;
        const start = day + timeOfDay;
        if (start >= low && start <= high) found.push(start);
      }
    }
    return found.sort((a, b) => a - b);
  };
}

/** Months counted from year 0, so that a month's period number is plain arithmetic. */
const monthIndex = (floating: number) => {
  const d = new Date(floating);
  return d.getUTCFullYear() * 12 + d.getUTCMonth();
};
const monthStart = (index: number) => Date.UTC(Math.floor(index / 12), index % 12, 1);
const yearOf = (floating: number) => new Date(floating).getUTCFullYear();
const yearStart = (year: number) => Date.UTC(year, 0, 1);

function patternSchedule(
  task: RepeatTask,
  type: PatternType,
  first: number,
  until: number | null,
): RepeatSchedule {
  const { pattern } = task;
  const start = readingOf(first);
  const interval = pattern.interval;
  const weekdays = (fallback: number[]) =>
    pattern.daysOfWeek.length > 0 ? pattern.daysOfWeek : fallback;
  const nth = pattern.index ?? Math.ceil(start.date / 7);
  const monthDates = pattern.daysOfMonth.length > 0 ? pattern.daysOfMonth : [start.date];
  const yearMonth = (pattern.month ?? start.month + 1) - 1;
  const schedule = (
    periodOf: (floating: number) => number,
    startOfPeriod: (period: number) => number,
    daysOf: PeriodDays,
  ) => periodSchedule(first, until, periodOf, startOfPeriod, interval, daysOf);

  switch (type) {
    case 'daily': {
      const dayNumber = (floating: number) => Math.floor(floating / DAY_MS);
      return schedule(
        dayNumber,
        (n) => n * DAY_MS,
        (n) => [n * DAY_MS],
      );
    }
    case 'weekly': {
      const fallback = task.repeatType === RepeatKind.workDay ? MONDAY_TO_FRIDAY : [start.weekday];
      const days = weekdays(fallback);
      const weekStartDay = pattern.firstDayOfWeek;
      // Week n starts n weeks after the week start that precedes the first of January 1970 (a Thursday).
      const origin = (((4 - weekStartDay) % 7) + 7) % 7;
      const weekNumber = (floating: number) =>
        Math.floor((Math.floor(floating / DAY_MS) + origin) / 7);
      const weekStart = (n: number) => (n * 7 - origin) * DAY_MS;
      return schedule(weekNumber, weekStart, (n) =>
        days.map((weekday) => weekStart(n) + ((((weekday - weekStartDay) % 7) + 7) % 7) * DAY_MS),
      );
    }
    case 'absoluteMonthly':
      return schedule(monthIndex, monthStart, (n) => {
        const [year, month] = [Math.floor(n / 12), n % 12];
        return existingDates(year, month, monthDates).map((date) => Date.UTC(year, month, date));
      });
    case 'relativeMonthly': {
      const days = weekdays([start.weekday]);
      return schedule(monthIndex, monthStart, (n) => {
        const [year, month] = [Math.floor(n / 12), n % 12];
        return nthOf(weekdayDates(year, month, days), nth).map((date) =>
          Date.UTC(year, month, date),
        );
      });
    }
    case 'absoluteYearly':
      return schedule(yearOf, yearStart, (year) =>
        existingDates(year, yearMonth, monthDates).map((date) => Date.UTC(year, yearMonth, date)),
      );
    case 'relativeYearly': {
      const days = weekdays([start.weekday]);
      return schedule(yearOf, yearStart, (year) =>
        nthOf(weekdayDates(year, yearMonth, days), nth).map((date) =>
          Date.UTC(year, yearMonth, date),
        ),
      );
    }
  }
}

/** Statutory working days from the first day on, at the first occurrence's time of day. */
function workingDaySchedule(first: number, until: number | null): RepeatSchedule {
  const timeOfDay = first - startOfFloatingDay(first);
  const isWorking = (day: number) => {
    const date = new Date(day);
    return isStatutoryWorkingDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  };
  return (from, to) => {
    const found: number[] = [];
    const high = Math.min(to, until ?? to, EXPANSION_LIMIT);
    for (
      let day = startOfFloatingDay(Math.max(from, first));
      day <= high;
      day = addFloatingDays(day, 1)
    ) {
      expansionCounter.candidates += 1;
      const start = day + timeOfDay;
      if (start >= first && start >= from && start <= high && isWorking(day)) found.push(start);
    }
    return found;
  };
}

/** The first `count` occurrences of an endless schedule, walked a year at a time; null past the limit. */
export function lastOfCount(schedule: RepeatSchedule, first: number, count: number): number | null {
  let seen = 0;
  for (let from = first; from < EXPANSION_LIMIT; from = addFloatingDays(from, 366)) {
    const found = schedule(from, addFloatingDays(from, 366) - 1);
    if (seen + found.length >= count) return found[count - seen - 1];
    seen += found.length;
  }
  return null;
}

/** The schedule of the series as if it never ended by count (its end by date kept). */
function unboundedSchedule(
  task: RepeatTask,
  first: number,
  until: number | null,
): RepeatSchedule | null {
  if (task.repeatType === RepeatKind.workDayWithOutHolidays)
    return workingDaySchedule(first, until);
  const type = task.pattern.type ?? KIND_PATTERNS[task.repeatType];
  return type ? patternSchedule(task, type, first, until) : null;
}

const isSeries = (repeatType: number) =>
  repeatType !== RepeatKind.none && repeatType !== RepeatKind.webNone;

/**
 * The schedule of a task. `first` is the floating start of the task, `floatingEndTime` the floating
 * reading of its end-by-date time and `floatingLastStart` that of its last occurrence's start as worked
 * out on saving (each null when it has none).
 */
export function repeatSchedule(
  task: RepeatTask,
  first: number,
  floatingEndTime: number | null,
  floatingLastStart: number | null = null,
): RepeatSchedule {
  const once: RepeatSchedule = (from, to) => (first >= from && first <= to ? [first] : []);
  if (!isSeries(task.repeatType)) return once;

  const end = seriesEnd(task, first, floatingEndTime, floatingLastStart);
  // An end that allows no occurrence at all keeps the task as its single first occurrence, so it
  // does not vanish from every day.
  if (end.degenerate) return once;

  const schedule = unboundedSchedule(task, first, end.until);
  if (!schedule) return once;
  if (end.count === null) return schedule;
  // A count without a stored last start (a record from elsewhere): the end is walked out once.
  const last = lastOfCount(schedule, first, end.count);
  return last === null ? schedule : unboundedSchedule(task, first, last)!;
}
