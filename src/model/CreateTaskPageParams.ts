import type { QuadrantType } from './QuadrantType';
import type { TaskType } from './TaskType';
import type { UserTaskInfo } from './UserTaskInfo';

/** The part of an app dialog handle the editor uses: it closes the caller's busy dialog on open. */
export interface CreateTaskDialogHandle {
  dismiss: () => void;
}

/** Route parameters of `CreateTaskPage`; every caller passes `task_type`. */
export interface CreateTaskPageParams {
  /** `today` makes or edits a dated task, `future` a task of the Future board. */
  task_type: TaskType;
  /** Fills the form: the task to edit, to copy (with `isCopy`), or recognised from speech (with `isDialog`). */
  defaultTask?: UserTaskInfo;
  /** Save the filled form as a new task. */
  isCopy?: boolean;
  /** The busy dialog of the Voice tab; the page closes it and saves the prefilled task as new. */
  isDialog?: CreateTaskDialogHandle;
  /** A time in ms whose day is preselected for a new task. */
  taskDate?: number;
  /** Preselected quadrant; a missing or unmatched value preselects quadrant 1. */
  quadrantType?: QuadrantType | number;
}
