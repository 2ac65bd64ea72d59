import type { CalendarStore, StoredCalendar, StoredEvent } from './types';

/** Two phone calendars as a phone lists them. */
export const FAKE_CALENDARS: StoredCalendar[] = [
  { id: 'cal-home', title: 'Home', color: '#4AB08B', allowsModifications: true },
  { id: 'cal-work', title: 'Work', color: '#409EFF', allowsModifications: true },
];

/** Phone events with the fields a store gives, among them some the server has no use for. */
export const FAKE_EVENTS: StoredEvent[] = [
  {
    id: 'ev-1',
    calendarId: 'cal-home',
    title: 'Dentist',
    startDate: '2026-03-02T02:00:00.000Z',
    endDate: '2026-03-02T03:00:00.000Z',
    allDay: false,
    location: 'Main Street 1',
    notes: 'bring the card',
    attendees: [{ name: 'Ann', email: 'ann@example.com' }],
    timeZone: 'Asia/Shanghai',
  },
  {
    id: 'ev-2',
    calendarId: 'cal-work',
    title: 'Holiday',
    startDate: '2026-03-05T00:00:00.000Z',
    endDate: '2026-03-06T00:00:00.000Z',
    allDay: true,
    location: '',
  },
];

/**
 * A phone calendar store for tests. `allowed` false makes every read fail; `hold` true keeps each
 * read running until the test calls `release()`; `reads` records each window asked for.
 */
export function createFakeCalendarStore(
  calendars: StoredCalendar[] = FAKE_CALENDARS,
  events: StoredEvent[] = FAKE_EVENTS,
) {
  const waiting: (() => void)[] = [];
  const state = {
    allowed: true,
    hold: false,
    calendars,
    events,
    reads: [] as [string, string][],
  };
  const answer = <T>(value: () => T): Promise<T> => {
    const settle = () => (state.allowed ? value() : Promise.reject(new Error('no permission')));
    if (!state.hold) return Promise.resolve().then(settle);
    return new Promise<T>((resolve, reject) =>
      waiting.push(() => Promise.resolve().then(settle).then(resolve, reject)),
    );
  };
  const store: CalendarStore = {
    getCalendars: () => answer(() => state.calendars),
    getEvents(startDate, endDate) {
      state.reads.push([startDate, endDate]);
      return answer(() => state.events);
    },
  };
  return {
    calendarStore: store,
    state,
    /** Lets every held read answer. */
    release() {
      waiting.splice(0).forEach((go) => go());
    },
  };
}
