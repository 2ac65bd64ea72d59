/**
 * Turns a task's repeat kind and pattern into a schedule of floating (wall-clock) start times.
 *
 * rrule does its arithmetic on the UTC fields of its dates, so it is fed floating times: the
 * series keeps its wall-clock time of day across daylight-saving changes, and the process's own
 * zone plays no part.
 */
import rrule from 'rrule';
import type { Options } from 'rrule';

import { RepeatEnd, RepeatKind, type PatternType, type RepeatTask } from './repeatTask.js';
import { isStatutoryWorkingDay } from './statutoryWorkingDays.js';
import { addFloatingDays, startOfFloatingDay } from './zonedTime.js';

const { RRule } = rrule;

/** Floating start times of the occurrences that start within [from, to], ascending. */
export type RepeatSchedule = (from: number, to: number) => number[];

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

/** rrule numbers weekdays from Monday (0) to Sunday (6); ours run from Sunday (0). */
function rruleWeekday(weekday: number): number {
  return (weekday + 6) % 7;
}

/** How the series ends, in floating time; `degenerate` when the end leaves no repetition at all. */
interface SeriesEnd {
  until: number | null;
  count: number | null;
  degenerate: boolean;
}

function seriesEnd(task: RepeatTask, first: number, floatingEndTime: number | null): SeriesEnd {
  if (task.endType === RepeatEnd.byDate && floatingEndTime !== null) {
    // The whole local day of the end date belongs to the series.
    const until = addFloatingDays(startOfFloatingDay(floatingEndTime), 1) - 1;
    return { until, count: null, degenerate: until < startOfFloatingDay(first) };
  }
  if (task.endType === RepeatEnd.byCount) {
    const count = task.endCount !== null && task.endCount >= 1 ? Math.floor(task.endCount) : null;
    return { until: null, count, degenerate: count === null };
  }
  return { until: null, count: null, degenerate: false };
}

function ruleOptions(task: RepeatTask, type: PatternType, first: number): Partial<Options> {
  const { pattern } = task;
  const date = new Date(first);
  const startWeekday = date.getUTCDay();
  const startDay = date.getUTCDate();
  const weekdays = (fallback: number[]) =>
    (pattern.daysOfWeek.length > 0 ? pattern.daysOfWeek : fallback).map(rruleWeekday);
  const nth = pattern.index ?? Math.ceil(startDay / 7);
  const base: Partial<Options> = {
    interval: pattern.interval,
    wkst: rruleWeekday(pattern.firstDayOfWeek),
  };
  switch (type) {
    case 'daily':
      return { ...base, freq: RRule.DAILY };
    case 'weekly': {
      const fallback = task.repeatType === RepeatKind.workDay ? MONDAY_TO_FRIDAY : [startWeekday];
      return { ...base, freq: RRule.WEEKLY, byweekday: weekdays(fallback) };
    }
    case 'absoluteMonthly':
      return {
        ...base,
        freq: RRule.MONTHLY,
        bymonthday: pattern.daysOfMonth.length > 0 ? pattern.daysOfMonth : [startDay],
      };
    case 'relativeMonthly':
      return { ...base, freq: RRule.MONTHLY, byweekday: weekdays([startWeekday]), bysetpos: nth };
    case 'absoluteYearly':
      return {
        ...base,
        freq: RRule.YEARLY,
        bymonth: pattern.month ?? date.getUTCMonth() + 1,
        bymonthday: pattern.daysOfMonth.length > 0 ? pattern.daysOfMonth : [startDay],
      };
    case 'relativeYearly':
      return {
        ...base,
        freq: RRule.YEARLY,
        bymonth: pattern.month ?? date.getUTCMonth() + 1,
        byweekday: weekdays([startWeekday]),
        bysetpos: nth,
      };
  }
}

function ruleSchedule(options: Partial<Options>, first: number, end: SeriesEnd): RepeatSchedule {
  // rrule works in whole seconds; a start with milliseconds gets them back on every occurrence.
  const fraction = first - Math.floor(first / 1000) * 1000;
  const rule = new RRule({
    ...options,
    dtstart: new Date(first - fraction),
    until: end.until === null ? null : new Date(end.until - fraction),
    count: end.count,
  });
  return (from, to) =>
    rule
      .between(new Date(from - fraction), new Date(to - fraction), true)
      .map((date) => date.getTime() + fraction);
}

/** Statutory working days from the first day on, at the first occurrence's time of day. */
function workingDaySchedule(first: number, end: SeriesEnd): RepeatSchedule {
  const timeOfDay = first - startOfFloatingDay(first);
  const isWorking = (day: number) => {
    const date = new Date(day);
    return isStatutoryWorkingDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  };
  return (from, to) => {
    const found: number[] = [];
    const lastDay = Math.min(to, end.until ?? to);
    // With a count the days are numbered from the first one; otherwise the window's first day will do.
    let day = startOfFloatingDay(end.count === null ? Math.max(from, first) : first);
    let seen = 0;
    for (; day <= lastDay; day = addFloatingDays(day, 1)) {
      if (!isWorking(day)) continue;
      const start = day + timeOfDay;
      if (start < first) continue;
      seen += 1;
      if (end.count !== null && seen > end.count) break;
      if (start >= from && start <= Math.min(to, end.until ?? to)) found.push(start);
    }
    return found;
  };
}

/**
 * The schedule of a task. `first` is the floating start of the task, `floatingEndTime` the
 * floating reading of its end-by-date time (null when it has none).
 */
export function repeatSchedule(
  task: RepeatTask,
  first: number,
  floatingEndTime: number | null,
): RepeatSchedule {
  const once: RepeatSchedule = (from, to) => (first >= from && first <= to ? [first] : []);
  const { repeatType } = task;
  if (repeatType === RepeatKind.none || repeatType === RepeatKind.webNone) return once;

  const end = seriesEnd(task, first, floatingEndTime);
  // An end that allows no occurrence at all keeps the task as its single first occurrence, so it
  // does not vanish from every day.
  if (end.degenerate) return once;

  if (repeatType === RepeatKind.workDayWithOutHolidays) return workingDaySchedule(first, end);

  const type = task.pattern.type ?? KIND_PATTERNS[repeatType];
  if (!type) return once;
  return ruleSchedule(ruleOptions(task, type, first), first, end);
}
