/**
 * The occurrences of a stored task in the user's time zone: those on one local day (the day
 * list) and those within a time window (the reminders of today and tomorrow).
 */
import {
  RepeatEnd,
  RepeatKind,
  readRepeatTask,
  type RepeatTask,
  type RepeatTaskRecord,
} from './repeatTask.js';
import { lastOfCount, repeatSchedule, seriesEnd, type RepeatSchedule } from './repeatSchedule.js';
import {
  addFloatingDays,
  dayBounds,
  floatingOf,
  formatLocalDay,
  instantOf,
  isValidTimeZone,
  startOfFloatingDay,
} from './zonedTime.js';

export interface TaskOccurrence {
  /** Start of this occurrence, epoch ms; an all-day occurrence starts at its day's first moment. */
  start: number;
  /** End, epoch ms: start plus the task's duration; for an all-day one the next day's first moment. */
  end: number;
  fullDay: boolean;
  /** The local day ("YYYY-MM-DD") on which the occurrence starts. */
  day: string;
}

function checkZone(timeZone: string): void {
  if (!isValidTimeZone(timeZone)) throw new RangeError(`unknown time zone: ${String(timeZone)}`);
}

/** A task read and its schedule built for one zone, to expand any number of windows. */
export interface CompiledSeries {
  task: RepeatTask;
  schedule: RepeatSchedule;
  timeZone: string;
}

/** Reads the task and builds its schedule in the zone; null for a task without a start time. */
export function compileSeries(record: RepeatTaskRecord, timeZone: string): CompiledSeries | null {
  checkZone(timeZone);
  const task = readRepeatTask(record);
  if (!task) return null;
  const startReading = floatingOf(task.start, timeZone);
  const first = task.fullDay ? startOfFloatingDay(startReading) : startReading;
  const endReading = task.endTime === null ? null : floatingOf(task.endTime, timeZone);
  const lastReading = task.lastStart === null ? null : floatingOf(task.lastStart, timeZone);
  return { task, schedule: repeatSchedule(task, first, endReading, lastReading), timeZone };
}

/** The floating readings of a window's ends; a list asks the same window of many series in a row. */
let lastWindow = { from: 0, to: 0, timeZone: '', floatingFrom: 0, floatingTo: 0 };
function floatingWindow(from: number, to: number, timeZone: string) {
  if (lastWindow.from !== from || lastWindow.to !== to || lastWindow.timeZone !== timeZone) {
    lastWindow = {
      from,
      to,
      timeZone,
      floatingFrom: floatingOf(from, timeZone),
      floatingTo: floatingOf(to, timeZone),
    };
  }
  return { from: lastWindow.floatingFrom, to: lastWindow.floatingTo };
}

/** The occurrences of a compiled series that overlap [from, to) (epoch ms), in start order. */
export function seriesOccurrences(
  { task, schedule, timeZone }: CompiledSeries,
  from: number,
  to: number,
): TaskOccurrence[] {
  if (!(from < to)) return [];
  // Widen the search by the occurrence length and a day each side, which covers any zone offset;
  // the exact test is made on real instants below.
  const length = task.fullDay ? 0 : task.duration;
  const window = floatingWindow(from, to, timeZone);
  const searchFrom = addFloatingDays(window.from - length, task.fullDay ? -2 : -1);
  const searchTo = addFloatingDays(window.to, 1);

  const found: TaskOccurrence[] = [];
  for (const reading of schedule(searchFrom, searchTo)) {
    let start: number;
    let end: number;
    if (task.fullDay) {
      const day = startOfFloatingDay(reading);
      start = instantOf(day, timeZone);
      end = instantOf(addFloatingDays(day, 1), timeZone);
    } else {
      start = instantOf(reading, timeZone);
      end = start + task.duration;
    }
    if (start < to && (end > from || start >= from)) {
      found.push({ start, end, fullDay: task.fullDay, day: formatLocalDay(reading) });
    }
  }
  return found.length > 1 ? found.sort((a, b) => a.start - b.start || a.end - b.end) : found;
}

/**
 * The occurrences of a task that overlap the window [from, to) (epoch ms), in start order. An
 * occurrence of no length counts when its start lies in the window. A task without a start time
 * has none. Throws a RangeError for an unknown time zone.
 */
export function occurrencesBetween(
  record: RepeatTaskRecord,
  from: number,
  to: number,
  timeZone: string,
): TaskOccurrence[] {
  const series = compileSeries(record, timeZone);
  return series ? seriesOccurrences(series, from, to) : [];
}

/**
 * The occurrences of a task that fall on a local day ("YYYY-MM-DD") in the zone, in start order:
 * those starting that day and those running into it from the day before. Throws a RangeError for
 * a malformed day or an unknown time zone.
 */
export function occurrencesOnDay(
  record: RepeatTaskRecord,
  day: string,
  timeZone: string,
): TaskOccurrence[] {
  checkZone(timeZone);
  const { start, end } = dayBounds(day, timeZone);
  return occurrencesBetween(record, start, end, timeZone);
}

/** The first moment of 2301: the end of a series that has none (no request may name a later time). */
export const OPEN_SERIES_END = Date.UTC(2301, 0, 1);
const DAY_MS = 86_400_000;

/** The span of time a task's occurrences can touch, as the lists look it up. */
export interface SeriesWindow {
  /** The task's first start. */
  start: number;
  /** A moment at or after the end of the last occurrence; `OPEN_SERIES_END` for a series without an end. */
  end: number;
  /** The start of the last occurrence of a series that ends by count, else null. */
  lastStart: number | null;
}

/**
 * The window of a task saved in the zone. Lists widen their search by two days either side, which covers
 * all-day occurrences and a reading in another zone; the series' end is worked out here once, so that no
 * list has to count a series' occurrences from its start.
 */
export function seriesWindow(record: RepeatTaskRecord, timeZone: string): SeriesWindow | null {
  checkZone(timeZone);
  const task = readRepeatTask(record);
  if (!task) return null;
  const span = Math.max(task.duration, DAY_MS);
  const once = { start: task.start, end: task.start + span, lastStart: null };
  if (task.repeatType === RepeatKind.none || task.repeatType === RepeatKind.webNone) return once;

  const startReading = floatingOf(task.start, timeZone);
  const first = task.fullDay ? startOfFloatingDay(startReading) : startReading;
  const endReading = task.endTime === null ? null : floatingOf(task.endTime, timeZone);
  const end = seriesEnd({ ...task, lastStart: null }, first, endReading);
  if (end.degenerate) return once;
  if (task.endType === RepeatEnd.byDate && end.until !== null) {
    return { ...once, end: Math.max(once.end, instantOf(end.until, timeZone) + span) };
  }
  if (end.count === null) return { ...once, end: OPEN_SERIES_END };
  const schedule = repeatSchedule({ ...task, endType: RepeatEnd.never }, first, null);
  const last = lastOfCount(schedule, first, end.count);
  if (last === null) return { ...once, end: OPEN_SERIES_END };
  const lastStart = instantOf(task.fullDay ? startOfFloatingDay(last) : last, timeZone);
  return { start: task.start, end: Math.max(once.end, lastStart + span), lastStart };
}
