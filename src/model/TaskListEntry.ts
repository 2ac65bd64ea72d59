import type { Flag } from './Flag';
import type { Identifier } from './Identifier';
import type { RepeatType } from './RepeatType';
import type { UserTaskInfo } from './UserTaskInfo';

/**
 * One entry of the day list or the Future list: one occurrence of a task or, in the day list only,
 * a free slot between tasks (no `id`). Replace events swap only `userTaskInfo`; the entry's own
 * fields stay as the server sent them until the next fetch.
 */
export interface TaskListEntry {
  /** The task's id, equal to `userTaskInfo.id`; absent or empty for a free slot. */
  id?: Identifier | null;
  /** Start of this occurrence; for a free slot, the start of the free time. */
  task_start_time?: number;
  /** End of this occurrence; for a free slot, its end. */
  task_end_time?: number;
  full_day_flag?: Flag;
  color?: string;
  task_title?: string;
  task_description?: string | null;
  repeat_type?: RepeatType;
  /** The whole task as of this occurrence; read a missing one as a record with no fields. */
  userTaskInfo?: UserTaskInfo | null;
}
