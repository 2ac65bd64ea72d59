import type { Identifier } from './Identifier';
import type { QuadrantType } from './QuadrantType';
import type { RemindType } from './RemindType';
import type { UserTaskInfo } from './UserTaskInfo';

/** A task of the selected day changed on this device; its entry takes `task` as `userTaskInfo`. */
export const TASK_INFO_REPLACE = 'task_info_replace';
/** A task was deleted; its entry leaves the selected day's list. */
export const TASK_INFO_DELETED = 'task_info_deleted';
/** A task of the Future list changed on this device. */
export const FUTURE_INFO_REPLACE = 'future_task_info_replace';
/** A task was deleted; it leaves the Future list. */
export const FUTURE_INFO_DELETE = 'future_task_info_delete';
/** The server reports changed day lists. */
export const TASK_DAY_SYNC = 'TASK_DAY_SYNC';
/** The server reports a changed Future list. */
export const FUTURE_LIST_SYNC = 'FUTURE_LIST_SYNC';
/** The server reports a changed class list. */
export const TASK_CLASS_SYNC = 'task_class_sync';
export const TASK_CLASS_DELETE_SUCCESS = 'task_class_delete_success';
/** A quadrant list took an item dropped from another quadrant; the source list removes it. */
export const FUTURE_LIST_DRAG_FISHED = 'future_list_drag_fished';
/** The server stored a drag between quadrants. */
export const FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS = 'future_list_drag_fished_network_success';
/** A reminder block of the editor opened its options; the block of the other side closes its own. */
export const FUTURE_SET_REMIND_OTHER_TYPE_CLICKED = 'future_set_remind_other_type_clicked';
/** The first task ever saved on this device. */
export const IS_FIRST_CREATE_TASK = 'is_first_create_task';

export interface TaskReplacePayload {
  taskId: Identifier;
  task: UserTaskInfo;
}

export interface TaskDeletePayload {
  taskId: Identifier;
}

export interface TaskClassDeletePayload {
  classId: Identifier;
}

/**
 * A copy of the dragged item's payload: the board it was dragged on, the source quadrant, its
 * position there and the task. Both boards stay mounted, so a box reacts only to its own board.
 */
export interface FutureDragPayload {
  /** "future" for the Future board, "today:YYYY-MM-DD" for the quadrant page of a day. */
  board: string;
  futureKey: QuadrantType;
  index: number;
  item: UserTaskInfo;
}

export interface RemindOtherTypePayload {
  remindType: RemindType;
}

/** The payload of every app event; `void` for the events that carry none. */
export interface AppEventPayloads {
  [TASK_INFO_REPLACE]: TaskReplacePayload;
  [TASK_INFO_DELETED]: TaskDeletePayload;
  [FUTURE_INFO_REPLACE]: TaskReplacePayload;
  [FUTURE_INFO_DELETE]: TaskDeletePayload;
  [TASK_DAY_SYNC]: void;
  [FUTURE_LIST_SYNC]: void;
  [TASK_CLASS_SYNC]: void;
  [TASK_CLASS_DELETE_SUCCESS]: TaskClassDeletePayload;
  [FUTURE_LIST_DRAG_FISHED]: FutureDragPayload;
  [FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS]: void;
  [FUTURE_SET_REMIND_OTHER_TYPE_CLICKED]: RemindOtherTypePayload;
  [IS_FIRST_CREATE_TASK]: void;
}

export type AppEventName = keyof AppEventPayloads;
