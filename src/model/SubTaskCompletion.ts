import type { Identifier } from './Identifier';

/** One sub-task's new state as the app writes it (usertask/completeSubTask takes a list of these). */
export interface SubTaskCompletion {
  /** 1 done, 0 open. */
  completeFlag: 0 | 1;
  /** Start of the occurrence, as the task record gives it. */
  completeTime: number;
  /** Id of the parent task. */
  id: Identifier;
  subTaskId: Identifier;
}
