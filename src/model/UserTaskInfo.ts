import type { EndRepeatType } from './EndRepeatType';
import type { Flag } from './Flag';
import type { Identifier } from './Identifier';
import type { QuadrantType } from './QuadrantType';
import type { RepeatType } from './RepeatType';
import type { UserSubTask } from './UserSubTask';
import type { UserTaskComplete } from './UserTaskComplete';
import type { UserTaskRemind } from './UserTaskRemind';

/**
 * A task as the server returns it, as of one occurrence. Every field may be missing: a field the
 * app does not find is treated as empty, and absent lists and completion records are tolerated
 * (read them through `TaskRecordUtils`). Times are ms since the epoch, durations ms.
 */
export interface UserTaskInfo {
  id?: Identifier;
  task_title?: string;
  /** HTML written by the rich-text editor; empty, null or absent when there is none. */
  task_description?: string | null;
  /** 1 a dated task, 2 an undated (quadrant) task. */
  task_type?: number;
  quadrant_type?: QuadrantType;
  /** "#RRGGBB". */
  color?: string;
  address?: string;
  website?: string;
  /** Id of the task's `UserTaskClass`. */
  task_class_id?: Identifier;
  full_day_flag?: Flag;
  /** Start of this occurrence. */
  task_start_time?: number;
  /** End of this occurrence. */
  task_end_time?: number;
  /** The start the task was saved with; the editor prefills date and time from it. */
  original_task_start_time?: number;
  /** Duration; an all-day task is stored with 24 hours. */
  task_during_time?: number;
  repeat_type?: RepeatType;
  repeat_end_type?: EndRepeatType;
  /** End of the series when `repeat_end_type` is by date. */
  repeat_end_time?: number;
  /** Number of occurrences when `repeat_end_type` is by count. */
  repeat_end_count?: number;
  /** The pattern kind as sent ("daily", "weekly", "absoluteMonthly", ...) or empty. */
  recurrence_type?: string | null;
  recurrence_interval?: number | string | null;
  /** Month 1..12 of the yearly kinds, 0 otherwise. */
  recurrence_month?: number | string | null;
  /** Days of month, comma-separated; some stores give a single number. */
  recurrence_day_of_month?: string | number | null;
  /** Weekdays 0 Sunday..6 Saturday, comma-separated; some stores give a single number. */
  recurrence_days_of_week?: string | number | null;
  recurrence_first_day_of_week?: number | string | null;
  /** Nth week of the month 1..5 of the relative kinds. */
  recurrence_index?: number | string | null;
  /** This occurrence is done. */
  completed?: Flag;
  /** How well this occurrence was achieved, 0..1. */
  complianceRate?: number | null;
  deleted?: Flag;
  userTaskComplete?: UserTaskComplete | null;
  /** At most five reminders. */
  userTaskRemindList?: UserTaskRemind[] | null;
  userSubTaskList?: UserSubTask[] | null;
  /** Counts the info sheet writes into its copy when it closes. */
  completeSubTaskCount?: number;
  allSubTaskCount?: number;
}
