/** The calendar kit's month list, fetched as a script of its own the first time it is shown. */
export const loadMonthCalendar = () => import('./PagedMonthCalendar');
