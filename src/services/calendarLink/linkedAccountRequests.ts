import type { Identifier } from '../../model/Identifier';
import type { TaskClassType } from '../../model/TaskClassType';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { TaskClassSyncProcessor } from '../classSync/TaskClassSyncProcessor';
import { get, type ResponseEnvelope } from '../http';

export const LINKED_ACCOUNT_PATHS = {
  refresh: '/calendar-app/v1/caldav/refresh',
  close: '/calendar-app/v1/caldav/close',
  forceByType: '/calendar-app/v1/usertask/userTaskClass/fource',
} as const;

/** The answer of a linked-account call, of which only `state` and `message` are read. */
export type LinkedAccountAnswer = ResponseEnvelope<unknown>;

/** Asks the server to sync the account of a class now. Rejects when no answer comes. */
export function refreshLinkedAccount(classId: Identifier): Promise<LinkedAccountAnswer> {
  return get(LINKED_ACCOUNT_PATHS.refresh, { id: classId });
}

/** Asks the server to sync every account of a kind now. Rejects when no answer comes. */
export function forceSyncByType(type: TaskClassType): Promise<LinkedAccountAnswer> {
  return get(LINKED_ACCOUNT_PATHS.forceByType, { type });
}

/**
 * Unlinks an account: one deletion per class, all sent at once, each accepted one followed by a
 * class-list sync; then, without waiting for them, the close of the account named by `closeId`
 * (every account of the kind when there is none). Resolves with the close's answer; rejects when
 * the close gets no answer.
 */
export function unlinkAccount(
  classes: readonly UserTaskClass[],
  type: TaskClassType,
  closeId: Identifier | undefined,
): Promise<LinkedAccountAnswer> {
  for (const taskClass of classes) {
    void TaskClassSyncProcessor.deleteTasksClass(taskClass.id, type, () => {
      void TaskClassSyncProcessor.syncTasksClassFromServer();
    });
  }
  return get(LINKED_ACCOUNT_PATHS.close, closeId === undefined ? { type } : { type, id: closeId });
}
