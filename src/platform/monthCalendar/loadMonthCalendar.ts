/** The calendar kit, fetched as a script of its own the first time a calendar is shown. */
export const loadMonthCalendar = () => import('./calendarKit');
