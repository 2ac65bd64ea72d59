import type { Identifier } from './Identifier';

/** One row of the editor's sub-task list. */
export interface SubTaskItem {
  title: string;
  /** Id of a stored sub-task; absent for a row never saved. */
  subTaskId?: Identifier;
  isComplete: boolean;
  /** Creation time in ms (a new row: when it was added). */
  crateDate?: number;
  /** Position in the list. */
  index?: number;
  /** The row's field is to take the focus. */
  focus?: boolean;
}
