/*
 * Serves calendars and events from memory through the phone calendar interface. The store reads
 * the returned `state` at each call, so a test can switch `allowed` or replace the lists at any
 * time.
 */
import type { PhoneCalendarEvent, PhoneCalendarInfo, PhoneCalendarStore } from './types';

/** A phone calendar store for tests; `allowed` false makes every read fail. */
export function createFakePhoneCalendar(
  calendars: PhoneCalendarInfo[] = [],
  events: PhoneCalendarEvent[] = [],
) {
  const state = { allowed: true, calendars, events, reads: [] as [string, string][] };
  const store: PhoneCalendarStore = {
    async getCalendars() {
      if (!state.allowed) throw new Error('no calendar permission');
      return state.calendars;
    },
    // Only permitted reads are recorded. The range is noted but not applied: a test gets back all
    // events it put in, whatever the dates.
    async getEvents(startDate, endDate) {
      if (!state.allowed) throw new Error('no calendar permission');
      state.reads.push([startDate, endDate]);
      return state.events;
    },
  };
  return { phoneCalendar: store, state };
}
