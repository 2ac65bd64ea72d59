import { pointCalendarKitAt } from '../platform/monthCalendar';
import { CALENDAR_LOCALES, calendarLocaleFor } from './calendarLocales';
import { useLocale } from './useLocale';

export { calendarLocaleFor, calendarWeekHeader } from './calendarLocales';

/**
 * Points the date widgets at the entry of the app language. Called by the root navigator at every
 * drawing, before anything below it draws, so the widgets follow a change of language at once.
 * Pointing is idempotent, which is why it may run during drawing; the calendar kit itself is
 * fetched only with the first calendar shown and takes the entry when it arrives.
 */
export function useCalendarLocale(): void {
  pointCalendarKitAt(calendarLocaleFor(useLocale()), CALENDAR_LOCALES);
}
