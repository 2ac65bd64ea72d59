import { TaskClassType } from '../../model/TaskClassType';
import type { UserTaskClass } from '../../model/UserTaskClass';

/**
 * The page the calendar-link row opens: the linked calendars when the user already has a class of an
 * outside calendar, or uploads the phone's calendar; otherwise the chooser of a first link. Only the
 * signed-in user's own classes count.
 */
export function calendarLinkTarget(
  classes: readonly UserTaskClass[],
  userId: string | number | undefined,
  uploadOn: boolean,
): 'CalendarLinkPage' | 'LinkCalender' {
  if (uploadOn) return 'CalendarLinkPage';
  const own = classes.filter(
    (item) => userId !== undefined && String(item.user_id) === String(userId),
  );
  return own.some((item) => Number(item.type) !== TaskClassType.quorinCalendar)
    ? 'CalendarLinkPage'
    : 'LinkCalender';
}
