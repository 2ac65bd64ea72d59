import { firstValueFrom } from 'rxjs';

import { TASK_CLASS_DELETE_SUCCESS } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { Identifier } from '../../model/Identifier';
import type { TaskClassType } from '../../model/TaskClassType';
import type { UserTaskClass } from '../../model/UserTaskClass';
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

/** The class list and its writes. */
export const TaskClassSyncProcessor = {
  /**
   * Reads the class list into the store and selects every class again in the Today and the Future
   * filter. Signed out it sends nothing; a failure leaves the list and the filters as they were.
   */
  async syncTasksClassFromServer(): Promise<void> {
    if (!isLogin(false)) return;
    let list: UserTaskClass[];
    try {
      list = await firstValueFrom(ObserveUtils.get<UserTaskClass[]>(CLASS_PATHS.list));
    } catch {
      return;
    }
    if (!Array.isArray(list)) return;
    store.dispatch(setTaskClass(list));
    const filters = store.getState().task.filters;
    store.dispatch(setFilters({ filters: { ...filters, classify: list, futureClassify: list } }));
  },

  /** Adds a class; when the server made it, the other devices are told and `done` runs. */
  async submitClassToServer(
    body: { className: string; type: TaskClassType },
    done?: () => void,
  ): Promise<boolean> {
    try {
      const data = await firstValueFrom(ObserveUtils.post(CLASS_PATHS.save, body));
      if (!data) return false;
      WebsocketSyncAction.toSyncCalendarClass();
      done?.();
      return true;
    } catch (error) {
      console.log(`err-j${failureText(error)}`);
      return false;
    }
  },

  /** Renames a class; `done` runs when the server agreed. */
  async updateClassToServer(
    body: { className: string; id: Identifier },
    done?: () => void,
  ): Promise<boolean> {
    try {
      const data = await firstValueFrom(ObserveUtils.post(CLASS_PATHS.update, body));
      if (!data) return false;
      done?.();
      return true;
    } catch (error) {
      console.log(`err-j${failureText(error)}`);
      return false;
    }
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
