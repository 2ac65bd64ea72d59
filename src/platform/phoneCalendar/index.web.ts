import type { PhoneCalendarStore } from './types';

export type { PhoneCalendarEvent, PhoneCalendarInfo, PhoneCalendarStore } from './types';

const unavailable = () => Promise.reject(new Error('the browser has no phone calendar'));

/** A browser has no phone calendar: every read fails, as one without permission does. */
export const phoneCalendar: PhoneCalendarStore = {
  getCalendars: unavailable,
  getEvents: unavailable,
};
