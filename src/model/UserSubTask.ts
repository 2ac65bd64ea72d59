import type { Flag } from './Flag';
import type { Identifier } from './Identifier';

/** A sub-task as the server returns it (the write form belongs to the task write calls). */
export interface UserSubTask {
  /** Sent as `subTaskId` when its completion changes. */
  id?: Identifier;
  /** Id of the parent task. */
  task_id?: Identifier;
  task_title?: string;
  /** 1 done, 0 open. */
  complete?: number;
  /** Creation time in ms; the editor keeps it with the row. */
  create_time?: number;
  /** Deleted; the info sheet does not pre-tick deleted sub-tasks. */
  deleted?: Flag;
}
