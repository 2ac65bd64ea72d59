import {
  FUTURE_INFO_DELETE,
  FUTURE_INFO_REPLACE,
  TASK_INFO_DELETED,
  TASK_INFO_REPLACE,
} from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { Identifier } from '../../model/Identifier';
import type { UserTaskInfo } from '../../model/UserTaskInfo';

/**
 * The list-change notices: a row, item or sheet sends the changed record first, the Today and Future
 * lists patch themselves, and only then the write call goes out.
 */
export const HomeTaskTimeLineProcessor = {
  /** A task of the day lists changed: its entry takes `task` as its record. */
  HomeTimeLineDataReplaceNotify(taskId: Identifier, task: UserTaskInfo): void {
    appEventBus.emit(TASK_INFO_REPLACE, { taskId, task });
  },
  /** A task left the day lists. */
  HomeTimeLineDataDeletedNotify(taskId: Identifier): void {
    appEventBus.emit(TASK_INFO_DELETED, { taskId });
  },
  /** A task of the Future list changed. */
  FutureDataReplaceNotify(taskId: Identifier, task: UserTaskInfo): void {
    appEventBus.emit(FUTURE_INFO_REPLACE, { taskId, task });
  },
  /** A task left the Future list. */
  FutureDataDeleteNotify(taskId: Identifier): void {
    appEventBus.emit(FUTURE_INFO_DELETE, { taskId });
  },
};
