import type { CalendarStore } from './types';

export type { CalendarStore, StoredCalendar, StoredEvent } from './types';

const unavailable = () => Promise.reject(new Error('the browser has no phone calendar'));

/** A browser has no phone calendar: every read fails, as one without permission does. */
export const calendarStore: CalendarStore = {
  getCalendars: unavailable,
  getEvents: unavailable,
};
