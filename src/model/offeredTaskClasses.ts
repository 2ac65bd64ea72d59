import type { Identifier } from './Identifier';
import { TaskClassType } from './TaskClassType';
import { DEFAULT_TASK_CLASS_ID, type UserTaskClass } from './UserTaskClass';

const isOn = (flag: unknown) => flag === 1 || flag === true || flag === '1';

/**
 * The classes a task of the app's own calendar can be put in, in stored order: of the app's own
 * calendar, not deleted, and the signed-in user's own or the common class "0". Linked calendars'
 * classes are left out.
 */
export function offeredTaskClasses(
  classes: readonly UserTaskClass[] | null | undefined,
  userId: Identifier | null | undefined,
): UserTaskClass[] {
  return (classes ?? []).filter(
    (item) =>
      item != null &&
      Number(item.type) === TaskClassType.quorinCalendar &&
      !isOn(item.deleted) &&
      (String(item.id) === DEFAULT_TASK_CLASS_ID ||
        (userId != null && String(item.user_id) === String(userId))),
  );
}
