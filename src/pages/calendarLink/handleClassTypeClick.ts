import { navigate } from '../../components/navigation/navigate';
import { TaskClassType } from '../../model/TaskClassType';

/** The page that manages one kind of linked calendar, or null for the app's own and unknown kinds. */
export function classTypeRoute(type: number): { name: string; params: { type: number } } | null {
  switch (type) {
    case TaskClassType.localCalendar:
      return { name: 'LocalCalender', params: { type } };
    case TaskClassType.googleCalendar:
    case TaskClassType.outlookCalendar:
    case TaskClassType.larkCalendar:
    case TaskClassType.dingDingCalendar:
    case TaskClassType.qqEmailCalendar:
    case TaskClassType.exchangeCalendar:
    case TaskClassType.caldavCalendar:
    case TaskClassType.weComCalendar:
      return { name: 'CommonSync', params: { type } };
    default:
      return null;
  }
}

/** Opens the page of a kind of linked calendar; the app's own calendar and unknown kinds open nothing. */
export function handleClassTypeClick(type: number): void {
  const route = classTypeRoute(type);
  if (route) navigate(route.name, route.params);
}
