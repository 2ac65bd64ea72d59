import { firstValueFrom } from '../rx';

import { TASK_CLASS_DELETE_SUCCESS } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { Identifier } from '../../model/Identifier';
import type { TaskClassType } from '../../model/TaskClassType';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { isUserTaskClass, keepWellFormed } from '../../model/wireShapes';
import { setFilters } from '../../store/slices/taskSlice';
import { setTaskClass } from '../../store/slices/taskClassSlice';
import { store } from '../../store/store';
import { ObserveUtils } from '../http';
import { isLogin } from '../login/isLogin';
import { WebsocketSyncAction } from '../websocket/WebsocketSyncAction';

/** The class calls of the API. */
export const CLASS_PATHS = {
  list: '/calendar-app/v1/usertask/userTaskClass/list',
  save: '/calendar-app/v1/usertask/userTaskClass/save',
  update: '/calendar-app/v1/usertask/userTaskClass/update',
  delete: '/calendar-app/v1/usertask/userTaskClass/delete',
} as const;

const failureText = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error
    ? String((error as { message?: unknown }).message ?? '')
    : String(error);

/**
 * A class save or rename: `then` runs when the answer is "ok" with a truthy `data`; a failure writes
 * "err-j" and its message to the console.
 */
async function writeClass(path: string, body: object, then: () => void): Promise<boolean> {
  let data: unknown;
  try {
    data = await firstValueFrom(ObserveUtils.post(path, body));
  } catch (error) {
    console.log(`err-j${failureText(error)}`);
    return false;
  }
  if (!data) return false;
  then();
  return true;
}

/** The class list and its writes. */
export const TaskClassSyncProcessor = {
  /**
   * Reads the class list into the store and selects every class again in the Today and the Future
   * filter. Signed out it sends nothing; a failure leaves the list and the filters as they were.
   */
  async syncTasksClassFromServer(): Promise<void> {
    if (!isLogin(false)) return;
    const askedFor = store.getState().user.userInfo?.token;
    let answer: unknown;
    try {
      answer = await firstValueFrom(ObserveUtils.get<unknown>(CLASS_PATHS.list));
    } catch {
      return;
    }
    if (!Array.isArray(answer)) return;
    const list: UserTaskClass[] = keepWellFormed(answer, isUserTaskClass, 'class list');
    // The classes of a login that has gone since (a sign-out, then another sign-in) are not kept.
    if (store.getState().user.userInfo?.token !== askedFor) return;
    store.dispatch(setTaskClass(list));
    const filters = store.getState().task.filters;
    store.dispatch(setFilters({ filters: { ...filters, classify: list, futureClassify: list } }));
  },

  /** Adds a class; when the server made it, the other devices are told and `done` runs. */
  submitClassToServer(
    body: { className: string; type: TaskClassType },
    done?: () => void,
  ): Promise<boolean> {
    return writeClass(CLASS_PATHS.save, body, () => {
      WebsocketSyncAction.toSyncCalendarClass();
      done?.();
    });
  },

  /** Renames a class; `done` runs when the server agreed. */
  updateClassToServer(
    body: { className: string; id: Identifier },
    done?: () => void,
  ): Promise<boolean> {
    return writeClass(CLASS_PATHS.update, body, () => done?.());
  },

  /** Deletes a class; `done` runs on "ok", whatever the answer's data. A failure is silent. */
  async deleteTasksClass(
    id: Identifier,
    type: TaskClassType | undefined,
    done?: () => void,
  ): Promise<boolean> {
    try {
      await firstValueFrom(ObserveUtils.post(CLASS_PATHS.delete, { id, type }));
    } catch {
      return false;
    }
    done?.();
    return true;
  },

  /** Tells the lists that a class went away. */
  TaskClassifyDataChangeNotify(classId: Identifier): void {
    appEventBus.emit(TASK_CLASS_DELETE_SUCCESS, { classId });
  },
};
