import dayjs from 'dayjs';

import type { StrFunction } from '../../i18n/useStr';
import { rateBandOf, type RateBand } from '../../model/rateBand';
import { RepeatType } from '../../model/RepeatType';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';
import { getDuringTimeInterval } from './durationTexts';

const WHITE = '#FFFFFF';
const DARK_GREY = '#333333';

/** The colour of a row's texts, circle and tick: white and dark grey swap so they stay readable. */
export function rowColorOf(color: string | null | undefined, lightTheme: boolean): string {
  if (!color) return WHITE;
  const upper = color.toUpperCase();
  if (lightTheme && upper === WHITE) return DARK_GREY;
  if (!lightTheme && upper === DARK_GREY) return WHITE;
  return color;
}

const RATE_FILL: Record<RateBand, string> = { red: '#A12C07', amber: '#A16307', green: '#07A129' };

/** Fill colour of the rate bar, by the band of the rate (the slider of the info sheet uses the same bands). */
export function rateColorOf(rate: number): string {
  return RATE_FILL[rateBandOf(rate)];
}

/** The number of reminders a row shows a mark for; the single "-1" entry means none. */
export function reminderCountOf(entry: TaskListEntry): number {
  if (TaskRecordUtils.isFreeSlot(entry)) return 0;
  const task = entry.userTaskInfo;
  return TaskRecordUtils.hasReminders(task) ? TaskRecordUtils.remindListOf(task).length : 0;
}

/** The entry's repeat mark: any repeat but none and the web-only kind. */
export function showsRepeatMark(entry: TaskListEntry): boolean {
  const type = Number(entry.repeat_type ?? RepeatType.none);
  return type !== RepeatType.none && type !== RepeatType.webNone;
}

/** The task after the row at `index`; one free slot right after it is skipped. */
export function nextTaskOf(
  list: readonly TaskListEntry[],
  index: number,
  lastIndex: number,
): TaskListEntry | undefined {
  if (index >= lastIndex) return undefined;
  const next = list[index + 1];
  if (next && !TaskRecordUtils.isFreeSlot(next)) return next;
  return list[index + 2];
}

/** Where the next task starts, as a row needs it: `undefined` without a next task. */
export function nextStartOf(next: TaskListEntry | undefined): number | undefined {
  return next ? (next.task_start_time ?? 0) : undefined;
}

/** Start of the next task minus the end of this entry; below 0 they overlap. 0 without a next task. */
export function gapToNextOf(entry: TaskListEntry, nextStart: number | undefined): number {
  if (nextStart === undefined) return 0;
  return nextStart - (entry.task_end_time ?? 0);
}

/** Time from now to the start of the next task, in ms; 0 without a next task. Read at each drawing. */
export function timeToNextOf(nextStart: number | undefined, now: number = Date.now()): number {
  if (nextStart === undefined) return 0;
  return nextStart - now;
}

/** Whether the entry starts on today's local date. */
export function startsToday(entry: TaskListEntry, now: number = Date.now()): boolean {
  return dayjs(entry.task_start_time ?? 0).isSame(now, 'day');
}

const clock = (time: number | undefined) => dayjs(time ?? 0).format('HH:mm');

/** The time text on the left of a row: "All Day", or "09:00 - 10:30" (with " Unassigned" for a free slot). */
export function timeTextOf(entry: TaskListEntry, str: StrFunction): string {
  if (TaskRecordUtils.isFlagOn(entry.full_day_flag)) return str('task_start_time_all_day');
  const range = `${clock(entry.task_start_time)} - ${clock(entry.task_end_time)}`;
  return TaskRecordUtils.isFreeSlot(entry) ? range + str('home_Unassigned_time') : range;
}

/** The duration text on the right of a row. */
export function durationTextOf(entry: TaskListEntry, str: StrFunction): string {
  if (TaskRecordUtils.isFlagOn(entry.full_day_flag)) return str('task_start_time_all_day');
  return getDuringTimeInterval((entry.task_end_time ?? 0) - (entry.task_start_time ?? 0), str);
}

/** The record with its completion flipped, keeping the flag's kind (true/false or 1/0). */
export function withCompletionFlipped<T extends { completed?: unknown }>(task: T): T {
  const done = TaskRecordUtils.isFlagOn(task.completed);
  return { ...task, completed: typeof task.completed === 'boolean' ? !done : done ? 0 : 1 };
}
