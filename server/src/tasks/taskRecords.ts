/** The read forms of a stored task as of one occurrence: `UserTaskInfo` and the list entry around it. */
import type { Db } from '../db/database.js';
import {
  completionOf,
  occurrenceKey,
  subTaskStatesAt,
  type Completion,
} from './completionStore.js';
import type { StoredTask } from './taskStore.js';

export interface OccurrenceTimes {
  start: number;
  end: number;
}

export type TaskInfo = Record<string, unknown>;

/** The state of one occurrence: its completion and the sub-task states that differ from the editor's. */
export interface OccurrenceState {
  key: number;
  completion: Completion;
  subTaskStates: ReadonlyMap<number, number>;
}

/** The task as of the occurrence: its own start and end, completion, rate and sub-task states. */
export function taskInfoAt(db: Db, task: StoredTask, occurrence: OccurrenceTimes): TaskInfo {
  const { row } = task;
  const key = occurrenceKey(row, occurrence.start);
  return taskInfoOf(task, occurrence, {
    key,
    completion: completionOf(db, row.id, key),
    subTaskStates:
      task.subTasks.length > 0 ? subTaskStatesAt(db, row.id, key) : new Map<number, number>(),
  });
}

/** The task as of the occurrence, from the occurrence's state read beforehand. */
export function taskInfoOf(
  task: StoredTask,
  occurrence: OccurrenceTimes,
  { key, completion, subTaskStates }: OccurrenceState,
): TaskInfo {
  const { row } = task;
  const taskId = String(row.id);
  return {
    id: taskId,
    task_title: row.task_title,
    task_description: row.task_description,
    task_type: row.task_type,
    quadrant_type: row.quadrant_type,
    color: row.color,
    address: row.address,
    website: row.website,
    task_class_id: row.task_class_id,
    full_day_flag: row.full_day_flag,
    task_start_time: occurrence.start,
    task_end_time: occurrence.end,
    original_task_start_time: row.task_start_time,
    task_during_time: row.task_during_time,
    repeat_type: row.repeat_type,
    repeat_end_type: row.repeat_end_type,
    repeat_end_time: row.repeat_end_time ?? 0,
    repeat_end_count: row.repeat_end_count ?? 0,
    recurrence_type: row.recurrence_type,
    recurrence_interval: row.recurrence_interval,
    recurrence_month: row.recurrence_month,
    recurrence_day_of_month: row.recurrence_day_of_month,
    recurrence_days_of_week: row.recurrence_days_of_week,
    recurrence_first_day_of_week: row.recurrence_first_day_of_week,
    recurrence_index: row.recurrence_index,
    completed: completion.complete_flag,
    complianceRate: completion.compliance_rate,
    deleted: row.deleted,
    userTaskComplete: { ...completion, complete_time: key },
    userTaskRemindList: task.reminds.map((r) => ({
      id: String(r.id),
      task_id: taskId,
      remind_type: r.remind_type,
      remind_value: r.remind_value,
    })),
    userSubTaskList: task.subTasks.map((s) => ({
      id: String(s.id),
      task_id: taskId,
      task_title: s.task_title,
      complete: subTaskStates.get(s.id) ?? s.complete,
      create_time: s.create_time,
      deleted: 0,
    })),
  };
}

/** One entry of the day or Future list. */
export function listEntryOf(info: TaskInfo): TaskInfo {
  return {
    id: info.id,
    task_start_time: info.task_start_time,
    task_end_time: info.task_end_time,
    full_day_flag: info.full_day_flag,
    color: info.color,
    task_title: info.task_title,
    task_description: info.task_description,
    repeat_type: info.repeat_type,
    userTaskInfo: info,
  };
}

/** The task as saved: as of its stored start. */
export function storedTaskInfo(db: Db, task: StoredTask): TaskInfo {
  return taskInfoAt(db, task, { start: task.row.task_start_time, end: task.row.task_end_time });
}
