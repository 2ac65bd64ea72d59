import { navigate } from '../../components/navigation/navigate';
import { TaskClassType } from '../../model/TaskClassType';

export interface ClassTypeRoute {
  name: string;
  /** The kind, and the key of the account when one was given. */
  params: { type: number; token?: string };
}

/**
 * The page that manages one linked account, given its kind and its account key, or null for the
 * app's own calendar and unknown kinds.
 */
export function classTypeRoute(type: number, token?: string): ClassTypeRoute | null {
  const params = token === undefined ? { type } : { type, token };
  switch (type) {
    case TaskClassType.localCalendar:
      return { name: 'LocalCalender', params };
    case TaskClassType.googleCalendar:
    case TaskClassType.outlookCalendar:
    case TaskClassType.larkCalendar:
    case TaskClassType.dingDingCalendar:
    case TaskClassType.qqEmailCalendar:
    case TaskClassType.exchangeCalendar:
    case TaskClassType.caldavCalendar:
    case TaskClassType.weComCalendar:
      return { name: 'CommonSync', params };
    default:
      return null;
  }
}

/** Opens the page of a linked account; the app's own calendar and unknown kinds open nothing. */
export function handleClassTypeClick(type: number, token?: string): void {
  const route = classTypeRoute(type, token);
  if (route) navigate(route.name, route.params);
}
