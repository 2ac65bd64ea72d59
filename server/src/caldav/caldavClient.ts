/**
 * Reading an account's calendars from a CalDAV server: sign in (Basic), find the calendars that hold
 * events, and read their event objects in a window. Failures come out as one of three reasons the
 * user can act on; the credentials appear in no error.
 */
import { createDAVClient } from 'tsdav';

import { OutboundRefused, outboundFetch, type OutboundOptions } from './outboundFetch.js';

export interface RemoteCalendar {
  url: string;
  displayName: string;
  /** The calendar's own VTIMEZONE, when it names one. */
  timezone?: string;
  objects: string[];
}

export type ReadFailure = 'badLogin' | 'unreachable' | 'noCalendar';

/**
 * The message is the bare reason, which the sync stores as the account's outcome.
 */
export class CalendarReadFailed extends Error {
  constructor(readonly reason: ReadFailure) {
    super(reason);
  }
}

export interface AccountLogin {
  host: string;
  username: string;
  password: string;
}

/**
 * A display name may arrive as plain text or as an object holding it under "_cdata". Blank text
 * and any other shape give the fallback.
 */
function nameOf(value: unknown, fallback: string): string {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (value && typeof value === 'object' && '_cdata' in value)
    return String((value as { _cdata: unknown })._cdata);
  return fallback;
}

export async function readCalendars(
  login: AccountLogin,
  window: { start: number; end: number },
  options: OutboundOptions,
): Promise<RemoteCalendar[]> {
  const guarded = outboundFetch(options);
  // Both flags cover the whole read and are never reset: one refused request at any step decides
  // the outcome.
  let refusedLogin = false;
  let unreachable = false;
  const watched = (async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    try {
      const response = await guarded(input, init);
      if (response.status === 401 || response.status === 403) refusedLogin = true;
      return response;
    } catch (error) {
      if (error instanceof OutboundRefused) unreachable = true;
      throw error;
    }
  }) as typeof fetch;

  // "unreachable" wins over "badLogin"; with neither flag set, the reason is "noCalendar".
  const failure = (): CalendarReadFailed =>
    new CalendarReadFailed(unreachable ? 'unreachable' : refusedLogin ? 'badLogin' : 'noCalendar');

  try {
    const client = await createDAVClient({
      serverUrl: login.host,
      credentials: { username: login.username, password: login.password },
      authMethod: 'Basic',
      defaultAccountType: 'caldav',
      fetch: watched,
    });
    // The flags are tested after each step, so a refusal counts even when the client call returns
    // normally.
    if (refusedLogin || unreachable) throw failure();
    // A calendar that lists no components is kept, since it may hold events; one listing only
    // VTODO is dropped.
    const calendars = (await client.fetchCalendars()).filter(
      (calendar) => !calendar.components || calendar.components.includes('VEVENT'),
    );
    if (refusedLogin || unreachable || calendars.length === 0) throw failure();
    const timeRange = {
      start: new Date(window.start).toISOString(),
      end: new Date(window.end).toISOString(),
    };
    const read: RemoteCalendar[] = [];
    for (const calendar of calendars) {
      const objects = await client.fetchCalendarObjects({ calendar, timeRange });
      // One refusal discards the calendars already read. A partial list would make the sync hide
      // the classes of the calendars missing from it.
      if (refusedLogin || unreachable) throw failure();
      // An unnamed calendar takes the last part of its path: "/home/work/" gives "work", and a
      // bare "/" gives "CalDAV".
      read.push({
        url: calendar.url,
        displayName: nameOf(
          calendar.displayName,
          new URL(calendar.url).pathname.split('/').filter(Boolean).pop() ?? 'CalDAV',
        ),
        timezone:
          typeof calendar.timezone === 'string' && calendar.timezone
            ? calendar.timezone
            : undefined,
        objects: objects
          .map((object) => (typeof object.data === 'string' ? object.data : ''))
          .filter(Boolean),
      });
    }
    return read;
  } catch (error) {
    // A reason already chosen passes through; any other error is replaced by one of the three, so
    // its text goes no further.
    if (error instanceof CalendarReadFailed) throw error;
    throw failure();
  }
}
