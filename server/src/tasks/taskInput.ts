/**
 * The body of usertask/saveTask and usertask/updateTask (lower camel case, as the app writes a task),
 * read whole into the stored form. Nothing here touches the database.
 */
import {
  bad,
  fieldsOf,
  flagOf,
  intListText,
  isAbsent,
  listOf,
  MAX_TIME,
  MIN_TIME,
  oneOf,
  optionalInt,
  optionalText,
  recordId,
  requiredInt,
  requiredIntText,
  requiredText,
  within,
  type Fields,
} from './fields.js';
import { RefusedRequest } from './RefusedRequest.js';

const DAY = 86_400_000;
/** A series that never ends is sent with an end ten years after its start. */
const MAX_END_TIME = Date.UTC(2300, 0, 1);

export const TASK_TYPE_DATED = 1;
export const TASK_TYPE_UNDATED = 2;

/** The recurrence fields as stored; a task without a pattern has the empty kind and zeros. */
export interface StoredPattern {
  recurrence_type: string;
  recurrence_interval: number;
  recurrence_month: number;
  recurrence_day_of_month: string;
  recurrence_days_of_week: string;
  recurrence_first_day_of_week: number;
  recurrence_index: number;
}

export interface ReminderInput {
  remindType: number;
  remindValue: string;
}

export interface SubTaskInput {
  /** The id of an existing sub-task (kept on an update only), else null. */
  id: number | null;
  title: string;
  complete: 0 | 1;
}

/** The task's own columns, as stored. */
export interface TaskFields {
  task_title: string;
  task_description: string | null;
  task_type: number;
  quadrant_type: number;
  color: string;
  address: string;
  website: string;
  /** "0" (the default class) or the id of one of the user's classes, as text. */
  task_class_id: string;
  full_day_flag: number;
  task_start_time: number;
  task_during_time: number;
  task_end_time: number;
  repeat_type: number;
  repeat_end_type: number;
  repeat_end_time: number | null;
  repeat_end_count: number | null;
}

export interface TaskInput extends TaskFields {
  pattern: StoredPattern;
  reminders: ReminderInput[];
  subTasks: SubTaskInput[];
}

const PATTERN_KINDS = [
  'daily',
  'weekly',
  'absoluteMonthly',
  'relativeMonthly',
  'absoluteYearly',
  'relativeYearly',
];
const PATTERN_KEYS = [
  'recurrenceType',
  'recurrenceInterval',
  'recurrenceMonth',
  'recurrenceDayOfMonth',
  'recurrenceDaysOfWeek',
  'recurrenceFirstDayOfWeek',
  'recurrenceIndex',
];

export const NO_PATTERN: StoredPattern = {
  recurrence_type: '',
  recurrence_interval: 0,
  recurrence_month: 0,
  recurrence_day_of_month: '',
  recurrence_days_of_week: '',
  recurrence_first_day_of_week: 0,
  recurrence_index: 0,
};

function readPattern(fields: Fields): StoredPattern {
  if (PATTERN_KEYS.every((key) => isAbsent(fields[key]))) return NO_PATTERN;
  const rawType = fields.recurrenceType;
  let type = '';
  if (!isAbsent(rawType) && rawType !== '') {
    const wanted = typeof rawType === 'string' ? rawType.trim().toLowerCase() : null;
    const kind = PATTERN_KINDS.find((k) => k.toLowerCase() === wanted);
    if (!kind) throw bad('recurrenceType');
    type = kind;
  }
  return {
    recurrence_type: type,
    recurrence_interval: optionalInt(fields, 'recurrenceInterval', 0, 1000) ?? (type ? 1 : 0),
    recurrence_month: optionalInt(fields, 'recurrenceMonth', 0, 12) ?? 0,
    recurrence_day_of_month: intListText(fields, 'recurrenceDayOfMonth', 1, 31),
    recurrence_days_of_week: intListText(fields, 'recurrenceDaysOfWeek', 0, 6),
    recurrence_first_day_of_week: optionalInt(fields, 'recurrenceFirstDayOfWeek', 0, 6) ?? 0,
    // -1 stands for "the last", as calendars linked from elsewhere write it.
    recurrence_index: optionalInt(fields, 'recurrenceIndex', -1, 5) ?? 0,
  };
}

function readReminders(fields: Fields): ReminderInput[] {
  return listOf(fields, 'userTaskRemindList', 10).map((item, i) =>
    within(`userTaskRemindList[${i}]`, () => {
      const entry = fieldsOf(item, `userTaskRemindList[${i}]`);
      const remindType = oneOf(entry, 'remindType', [0, 1, 2, 3]);
      // The offset in ms as decimal text; "-1" is the "no reminder" entry.
      const value = requiredIntText(entry, 'remindValue', -1, 366 * DAY);
      return { remindType, remindValue: String(value) };
    }),
  );
}

function readSubTasks(fields: Fields): SubTaskInput[] {
  return listOf(fields, 'userSubTaskList', 100).map((item, i) =>
    within(`userSubTaskList[${i}]`, () => {
      const entry = fieldsOf(item, `userSubTaskList[${i}]`);
      const title = requiredText(entry, 'taskTitle', 500);
      const id = isAbsent(entry.id) || entry.id === '' ? null : recordId(entry.id, 'id');
      const completion = entry.userSubTaskComplete;
      const complete = isAbsent(completion)
        ? 0
        : within('userSubTaskComplete', () =>
            flagOf(fieldsOf(completion, 'userSubTaskComplete'), 'completeFlag'),
          );
      return { id, title, complete };
    }),
  );
}

function readClassId(fields: Fields): string {
  const value = fields.taskClassId;
  if (isAbsent(value) || value === '' || value === '0' || value === 0) return '0';
  return String(recordId(value, 'taskClassId'));
}

/** Reads a task body; throws a RefusedRequest for the first field that is missing or malformed. */
export function readTaskInput(body: unknown): TaskInput {
  const fields = fieldsOf(body);
  const title = requiredText(fields, 'taskTitle', 500);
  if (title.length === 0) throw new RefusedRequest('titleEmpty', 'taskTitle');
  const color = optionalText(fields, 'color', 7) ?? '';
  if (color !== '' && !/^#[0-9A-Fa-f]{6}$/.test(color)) throw bad('color');

  const start = requiredInt(
    fields,
    'taskStartTime',
    Number.MIN_SAFE_INTEGER,
    Number.MAX_SAFE_INTEGER,
  );
  if (start < MIN_TIME || start >= MAX_TIME)
    throw new RefusedRequest('startOutOfRange', 'taskStartTime');
  const during = optionalInt(fields, 'taskDuringTime', 0, 366 * DAY);
  const end = optionalInt(fields, 'taskEndTime', MIN_TIME, MAX_END_TIME);
  // The duration is what counts; a body with only an end time gives it by difference.
  let duration = during;
  if (duration === null) {
    if (end === null || end < start) throw bad('taskDuringTime');
    duration = end - start;
  }

  const repeatEndType = oneOf(fields, 'repeatEndType', [0, 1, 2], 0);
  const endCount = optionalInt(fields, 'repeatEndCount', 0, 100_000);
  return {
    task_title: title,
    task_description: optionalText(fields, 'taskDescription', 1_000_000),
    task_type: oneOf(fields, 'taskType', [TASK_TYPE_DATED, TASK_TYPE_UNDATED]),
    quadrant_type: oneOf(fields, 'quadrantType', [1, 2, 3, 4]),
    color,
    address: optionalText(fields, 'address', 2000) ?? '',
    website: optionalText(fields, 'website', 2000) ?? '',
    task_class_id: readClassId(fields),
    full_day_flag: flagOf(fields, 'fullDayFlag'),
    task_start_time: start,
    task_during_time: duration,
    task_end_time: start + duration,
    repeat_type: oneOf(fields, 'repeatType', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 0),
    repeat_end_type: repeatEndType,
    repeat_end_time: optionalInt(fields, 'repeatEndTime', 0, MAX_END_TIME),
    repeat_end_count: endCount === 0 ? null : endCount,
    pattern: readPattern(fields),
    reminders: readReminders(fields),
    subTasks: readSubTasks(fields),
  };
}
