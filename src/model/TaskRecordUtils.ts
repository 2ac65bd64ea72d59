import type { Identifier } from './Identifier';
import { TaskClassType } from './TaskClassType';
import type { TaskListEntry } from './TaskListEntry';
import { TaskType } from './TaskType';
import type { UserSubTask } from './UserSubTask';
import type { UserTaskClass } from './UserTaskClass';
import type { UserTaskComplete } from './UserTaskComplete';
import type { UserTaskInfo } from './UserTaskInfo';
import type { UserTaskRemind } from './UserTaskRemind';

/** `remind_value` of the single entry that stands for "no reminder". */
const NO_REMINDER_VALUE = -1;

/** Record `task_type` of a dated task; anything else is an undated (quadrant) task. */
const RECORD_TASK_TYPE_DATED = 1;

/** A flag is on when it is truthy (1 or true); 0, false, "", "0", null and absent are off. */
function isFlagOn(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim();
    return text !== '' && text !== '0' && text.toLowerCase() !== 'false';
  }
  return Boolean(value);
}

/** Ids are compared for equality only; a number and its decimal text are the same id. */
function sameId(a: Identifier | null | undefined, b: Identifier | null | undefined): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  return String(a) === String(b);
}

/** The task of a list entry; a missing one reads as a record with no fields. */
function taskInfoOf(entry: TaskListEntry | null | undefined): UserTaskInfo {
  return entry?.userTaskInfo ?? {};
}

/** An entry without an id is a free slot between tasks. */
function isFreeSlot(entry: TaskListEntry | null | undefined): boolean {
  const id = entry?.id;
  return id === null || id === undefined || id === '';
}

function remindListOf(task: UserTaskInfo | null | undefined): UserTaskRemind[] {
  return Array.isArray(task?.userTaskRemindList) ? task.userTaskRemindList : [];
}

function subTaskListOf(task: UserTaskInfo | null | undefined): UserSubTask[] {
  return Array.isArray(task?.userSubTaskList) ? task.userSubTaskList : [];
}

function completeRecordOf(task: UserTaskInfo | null | undefined): UserTaskComplete {
  return task?.userTaskComplete ?? {};
}

/** `remind_value` as a number (it arrives as text); an unreadable value gives NaN. */
function remindValueOf(remind: UserTaskRemind): number {
  const raw = remind.remind_value;
  if (raw === null || raw === undefined || raw === '') return NaN;
  return Number(raw);
}

/**
 * Whether a task has reminders: a list of exactly one entry whose value is -1 means none, every
 * other non-empty list counts as having reminders.
 */
function hasReminders(task: UserTaskInfo | null | undefined): boolean {
  const list = remindListOf(task);
  if (list.length === 0) return false;
  return !(list.length === 1 && remindValueOf(list[0]) === NO_REMINDER_VALUE);
}

/** Done and total sub-tasks; `total` 0 means no count is shown. */
function subTaskCounts(task: UserTaskInfo | null | undefined): { done: number; total: number } {
  const list = subTaskListOf(task);
  return { done: list.filter((sub) => Number(sub.complete) === 1).length, total: list.length };
}

/** The screen mode of a record: `task_type` 1 is a dated task, anything else a Future task. */
function taskTypeOfRecord(task: UserTaskInfo | null | undefined): TaskType {
  return Number(task?.task_type) === RECORD_TASK_TYPE_DATED ? TaskType.today : TaskType.future;
}

/** Only tasks of the app's own calendar may be edited, copied or deleted in the app. */
function isOwnCalendarClass(taskClass: UserTaskClass | null | undefined): boolean {
  return Number(taskClass?.type) === TaskClassType.quorinCalendar;
}

/** Reading rules shared by every screen that holds task records. */
export const TaskRecordUtils = {
  isFlagOn,
  sameId,
  taskInfoOf,
  isFreeSlot,
  remindListOf,
  subTaskListOf,
  completeRecordOf,
  remindValueOf,
  hasReminders,
  subTaskCounts,
  taskTypeOfRecord,
  isOwnCalendarClass,
};
