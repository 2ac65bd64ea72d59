import type { Identifier } from './Identifier';

/** One row of the editor's sub-task list. */
export interface SubTaskItem {
  title: string;
  /** Id of a stored sub-task; absent for a new one. */
  subTaskId?: Identifier;
  isComplete: boolean;
  /** Creation time of a stored sub-task, kept with the row. */
  createTime?: number;
}
