/** The control demo's month, with the calendar kit, fetched the first time the page is shown. */
export const loadMineSetCalendar = () => import('./MineSetCalendar');
