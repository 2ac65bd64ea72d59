import * as Calendar from 'expo-calendar/legacy';

import type { CalendarStore } from './types';

export type { CalendarStore, StoredCalendar, StoredEvent } from './types';

/** The phone's calendars and events through expo-calendar. */
export const calendarStore: CalendarStore = {
  async getCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((c) => ({ ...c, id: c.id, title: c.title }));
  },
  async getEvents(startDate, endDate, calendarIds) {
    const ids = calendarIds ?? (await calendarStore.getCalendars()).map((c) => c.id);
    // Without a calendar there is nothing to read (an empty list may mean "all" to the system).
    if (ids.length === 0) return [];
    const events = await Calendar.getEventsAsync(ids, new Date(startDate), new Date(endDate));
    return events.map((e) => ({ ...e }));
  },
};
