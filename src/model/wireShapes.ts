import type { RemindTaskInfo } from './RemindTaskInfo';
import type { TaskListEntry } from './TaskListEntry';
import type { UserTaskClass } from './UserTaskClass';

/*
 * Shape checks of the entries of list answers. The client refuses an answer of the wrong overall
 * shape; these look inside the lists, so that one entry the screens cannot draw is dropped (and
 * logged) instead of taking the whole list, or the app, with it. They check what the screens read,
 * with the types the server sends, and nothing more: unknown fields pass.
 */

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

const isText: Check = (value) => typeof value === 'string';
const isFiniteNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isId: Check = (value) => isText(value) || isFiniteNumber(value);
/** A flag or a small code (repeat kinds, types) arrives as a number, a boolean or its text. */
const isScalar: Check = (value) => isId(value) || typeof value === 'boolean';
const isListOfRecords: Check = (value) => Array.isArray(value) && value.every(isRecord);

function fieldsFit(record: Record<string, unknown>, fields: Record<string, Check>): boolean {
  for (const [name, check] of Object.entries(fields)) {
    if (!check(record[name])) return false;
  }
  return true;
}

const TASK_FIELDS: Record<string, Check> = {
  id: optional(isId),
  task_title: optional(isText),
  task_description: optional(isText),
  color: optional(isText),
  address: optional(isText),
  website: optional(isText),
  task_start_time: optional(isFiniteNumber),
  task_end_time: optional(isFiniteNumber),
  full_day_flag: optional(isScalar),
  repeat_type: optional(isScalar),
  completed: optional(isScalar),
  complianceRate: optional(isFiniteNumber),
  userTaskComplete: optional(isRecord),
  userTaskRemindList: optional(isListOfRecords),
  userSubTaskList: optional(isListOfRecords),
};

const ENTRY_FIELDS: Record<string, Check> = {
  id: optional(isId),
  task_start_time: optional(isFiniteNumber),
  task_end_time: optional(isFiniteNumber),
  full_day_flag: optional(isScalar),
  color: optional(isText),
  task_title: optional(isText),
  task_description: optional(isText),
  repeat_type: optional(isScalar),
  userTaskInfo: optional((task) => isRecord(task) && fieldsFit(task, TASK_FIELDS)),
};

/** An entry of the day list or of the Future list: a task's occurrence or a free slot. */
export function isTaskListEntry(value: unknown): value is TaskListEntry {
  return isRecord(value) && fieldsFit(value, ENTRY_FIELDS);
}

const CLASS_FIELDS: Record<string, Check> = {
  id: isId,
  class_name: optional(isText),
  type: optional(isScalar),
  name: optional(isText),
  refresh_token: optional(isText),
  deleted: optional(isScalar),
};

/** An entry of the class list. */
export function isUserTaskClass(value: unknown): value is UserTaskClass {
  return isRecord(value) && fieldsFit(value, CLASS_FIELDS);
}

const REMINDER_FIELDS: Record<string, Check> = {
  id: isId,
  title: optional(isText),
  message: optional(isText),
  remindTime: isFiniteNumber,
};

/** An entry of the reminder list. */
export function isRemindTaskInfo(value: unknown): value is RemindTaskInfo {
  return isRecord(value) && fieldsFit(value, REMINDER_FIELDS);
}

/**
 * The entries of `list` that fit `check`, in their order; each one dropped is logged with its
 * position under `what`. Anything but an array gives an empty list.
 */
export function keepWellFormed<T>(
  list: unknown,
  check: (value: unknown) => value is T,
  what: string,
): T[] {
  if (!Array.isArray(list)) return [];
  const kept: T[] = [];
  list.forEach((entry, index) => {
    if (check(entry)) kept.push(entry);
    else console.warn(`${what}: entry ${index} dropped, it does not have the expected shape`);
  });
  return kept;
}
