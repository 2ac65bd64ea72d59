import { firstValueFrom } from '../rx';

import { calendarUploadWindow } from '../../model/calendarUploadWindow';
import { TaskClassType } from '../../model/TaskClassType';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { isUserTaskClass, keepWellFormed } from '../../model/wireShapes';
import { calendarStore } from '../../platform/calendarStore';
import { setTaskClass } from '../../store/slices/taskClassSlice';
import { store } from '../../store/store';
import { ObserveUtils } from '../http';

export const LOCAL_CALENDAR_PATHS = {
  syncBatch: '/calendar-app/v1/localCalendar/syncBatch',
  close: '/calendar-app/v1/localCalendar/close',
} as const;

/**
 * The class list an accepted upload answers: an answer without `data` stands for an empty list;
 * `data` that is not a list is dropped (null), and so is each malformed class.
 */
function classListOf(data: unknown): UserTaskClass[] | null {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) {
    console.warn('phone calendar upload: the class list of the answer is not a list, dropped');
    return null;
  }
  return keepWellFormed(data, isUserTaskClass, 'phone calendar upload');
}

/** The upload of the phone's own calendar and its switch-off. */
export const LocalCalendarProcessor = {
  /**
   * One upload: reads every event of every phone calendar from 50 days before `now` to 50 days
   * after, posts them in one request and puts the answered class list in the store. `isCurrent`
   * is asked after each wait: once it says no, the run ends, sending nothing more and storing
   * nothing. A failed read (no permission, no store) or a refused upload changes nothing.
   */
  async upload(isCurrent: () => boolean, now: number = Date.now()): Promise<void> {
    const { startDate, endDate } = calendarUploadWindow(now);
    let events: unknown[];
    try {
      events = await calendarStore.getEvents(startDate, endDate);
    } catch {
      return;
    }
    if (!isCurrent()) return;
    let data: unknown;
    try {
      data = await firstValueFrom(ObserveUtils.post(LOCAL_CALENDAR_PATHS.syncBatch, events));
    } catch {
      return;
    }
    if (!isCurrent()) return;
    const list = classListOf(data);
    if (list) store.dispatch(setTaskClass(list));
  },

  /**
   * Stops the phone calendar's link on the server. When the server agrees, its classes leave the
   * store at once and the result is true; any failure changes nothing and gives false.
   */
  async close(): Promise<boolean> {
    try {
      await firstValueFrom(ObserveUtils.post(LOCAL_CALENDAR_PATHS.close, {}));
    } catch {
      return false;
    }
    const rest = store
      .getState()
      .taskClass.taskClass.filter((c) => Number(c.type) !== TaskClassType.localCalendar);
    store.dispatch(setTaskClass(rest));
    return true;
  },
};
