/*
 * Checks how readPhoneEvents turns uploaded calendar records into tasks. Valid records go through
 * it to compare times, copied fields, keys and the size limit; spoiled ones must raise a
 * RefusedRequest that names the field. Cases start from one valid record and override only what
 * they test, so a failure points at that field. Nothing is shared between tests but constants and
 * the record builder, so they can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { at, HOUR } from '../tasks/taskTestKit.js';
import { RefusedRequest } from '../tasks/RefusedRequest.js';
import { MAX_PHONE_EVENTS, readPhoneEvents } from './phoneEvents.js';

/**
 * The two zones lie on opposite sides of UTC. Midnight UTC is 08:00 the same day in Shanghai but
 * the evening before in New York, so a date wrongly read in local time shows up in the latter.
 */
const SHANGHAI = 'Asia/Shanghai';
const NEW_YORK = 'America/New_York';

/**
 * A valid timed event of 45 minutes. An override of undefined replaces the default and leaves the
 * field undefined.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  id: 'e1',
  calendarId: 'c1',
  title: 'Dentist',
  startDate: '2026-03-12T01:30:00.000Z',
  endDate: '2026-03-12T02:15:00.000Z',
  allDay: false,
  location: 'Main Street 1',
  ...overrides,
});

// Example, iOS in Shanghai: 11 March 16:00 UTC is 12 March 00:00 local, and the end at 15:59:59
// UTC is 23:59:59 local, rounded up to 13 March 00:00, so 24 hours. In New York, 7 March has 24
// hours and 8 March only 23 because clocks go forward, hence 47. An event without length ends on
// its own first midnight and is raised to one day.
describe("an event's times", () => {
  // [case, zone, startDate, endDate, allDay, task start, task duration]
  const cases: [string, string, string, string, boolean, number, number][] = [
    [
      'a timed event keeps its instants',
      NEW_YORK,
      '2026-03-12T01:30:00.000Z',
      '2026-03-12T02:15:00.000Z',
      false,
      Date.parse('2026-03-12T01:30:00Z'),
      45 * 60_000,
    ],
    [
      'an offset is read as written',
      SHANGHAI,
      '2026-03-12T09:30:00+08:00',
      '2026-03-12T10:30:00+08:00',
      false,
      Date.parse('2026-03-12T01:30:00Z'),
      HOUR,
    ],
    [
      'an all-day day at midnight UTC (Android) is that date in Shanghai',
      SHANGHAI,
      '2026-03-12T00:00:00.000Z',
      '2026-03-13T00:00:00.000Z',
      true,
      at(SHANGHAI, '2026-03-12 00:00'),
      24 * HOUR,
    ],
    [
      'an all-day day at midnight UTC (Android) is that date in New York',
      NEW_YORK,
      '2026-03-12T00:00:00.000Z',
      '2026-03-13T00:00:00.000Z',
      true,
      at(NEW_YORK, '2026-03-12 00:00'),
      24 * HOUR,
    ],
    [
      'two all-day days across the clock change last 47 hours in New York',
      NEW_YORK,
      '2026-03-07T00:00:00.000Z',
      '2026-03-09T00:00:00.000Z',
      true,
      at(NEW_YORK, '2026-03-07 00:00'),
      47 * HOUR,
    ],
    [
      'an all-day day at local midnight ending a second early (iOS), in Shanghai',
      SHANGHAI,
      '2026-03-11T16:00:00.000Z',
      '2026-03-12T15:59:59.000Z',
      true,
      at(SHANGHAI, '2026-03-12 00:00'),
      24 * HOUR,
    ],
    [
      'an all-day day at local midnight ending a second early (iOS), in New York',
      NEW_YORK,
      '2026-03-12T04:00:00.000Z',
      '2026-03-13T03:59:59.000Z',
      true,
      at(NEW_YORK, '2026-03-12 00:00'),
      24 * HOUR,
    ],
    [
      'an all-day day ending at the next local midnight',
      SHANGHAI,
      '2026-03-11T16:00:00.000Z',
      '2026-03-12T16:00:00.000Z',
      true,
      at(SHANGHAI, '2026-03-12 00:00'),
      24 * HOUR,
    ],
    [
      'an all-day event without length lasts its day',
      SHANGHAI,
      '2026-03-12T00:00:00.000Z',
      '2026-03-12T00:00:00.000Z',
      true,
      at(SHANGHAI, '2026-03-12 00:00'),
      24 * HOUR,
    ],
  ];
  for (const [name, zone, startDate, endDate, allDay, start, duration] of cases) {
    test(name, () => {
      const [event] = readPhoneEvents([record({ startDate, endDate, allDay })], zone);
      assert.deepEqual([event.start, event.duration, event.fullDay], [start, duration, allDay]);
    });
  }
});

test('only the allowed fields are read: notes, attendees, links and alarms are left out', () => {
  const [event] = readPhoneEvents(
    [
      record({
        notes: 'door code 1234',
        attendees: [{ email: 'bob@example.com' }],
        url: 'https://example.com/secret',
        alarms: [{ relativeOffset: -15 }],
        organizerEmail: 'boss@example.com',
      }),
    ],
    SHANGHAI,
  );
  // The strict comparison covers the whole object, so a field copied through by mistake fails
  // here. `description` and `website` stay empty even though the record carries notes and a url.
  assert.deepEqual(event, {
    key: 'e1',
    calendarId: 'c1',
    title: 'Dentist',
    description: '',
    address: 'Main Street 1',
    website: '',
    fullDay: false,
    start: Date.parse('2026-03-12T01:30:00Z'),
    duration: 45 * 60_000,
  });
});

test('missing or null title and location are empty; allDay may be left out', () => {
  // Null and undefined are both tried, as either may stand for a field the phone left out.
  const [event] = readPhoneEvents(
    [{ ...record({ title: null, location: undefined }), allDay: undefined }],
    SHANGHAI,
  );
  assert.deepEqual([event.title, event.address, event.fullDay], ['', '', false]);
});

test("a repeating event's occurrences share an id and are told apart by their start", () => {
  // `weekly` comes three times, so its start joins the key; the third record repeats the second's
  // key and is dropped. `once` comes a single time and keeps its bare id. Four records give three
  // events, in upload order.
  const events = readPhoneEvents(
    [
      record({ id: 'weekly', startDate: '2026-03-12T01:00:00Z', endDate: '2026-03-12T02:00:00Z' }),
      record({ id: 'weekly', startDate: '2026-03-19T01:00:00Z', endDate: '2026-03-19T02:00:00Z' }),
      record({ id: 'weekly', startDate: '2026-03-19T01:00:00Z', endDate: '2026-03-19T02:00:00Z' }),
      record({ id: 'once' }),
    ],
    SHANGHAI,
  );
  assert.deepEqual(
    events.map((event) => event.key),
    [
      `weekly|${Date.parse('2026-03-12T01:00:00Z')}`,
      `weekly|${Date.parse('2026-03-19T01:00:00Z')}`,
      'once',
    ],
  );
});

test(`up to ${MAX_PHONE_EVENTS} records are taken`, () => {
  // Ids must differ here: identical records would share one key and collapse into a single event.
  const many = Array.from({ length: MAX_PHONE_EVENTS }, (_, i) => record({ id: `e${i}` }));
  assert.equal(readPhoneEvents(many, SHANGHAI).length, MAX_PHONE_EVENTS);
  // An empty list is a valid upload, not a malformed one.
  assert.deepEqual(readPhoneEvents([], SHANGHAI), []);
});

describe('a malformed upload is refused, naming the field', () => {
  // The list over the limit can repeat one record because its length is checked before any record
  // is read. 30 February has the right shape but would roll over to 2 March, so it is refused by
  // comparing the date's parts.
  const cases: [string, unknown, string][] = [
    ['a record instead of a list', record(), 'body'],
    ['a text', 'events', 'body'],
    [
      `${MAX_PHONE_EVENTS + 1} records`,
      Array.from({ length: MAX_PHONE_EVENTS + 1 }, () => record()),
      'body',
    ],
    ['a record that is no record', [null], '[0]'],
    ['a list as record', [[record()]], '[0]'],
    ['a numeric id', [record({ id: 7 })], '[0].id'],
    ['an empty id', [record({ id: '' })], '[0].id'],
    ['an overlong id', [record({ id: 'x'.repeat(257) })], '[0].id'],
    ['no calendar id', [record({ calendarId: undefined })], '[0].calendarId'],
    ['a numeric title', [record({ title: 5 })], '[0].title'],
    ['a location record', [record({ location: {} })], '[0].location'],
    ['a start in ms', [record({ startDate: 1773279000000 })], '[0].startDate'],
    ['a start of words', [record({ startDate: 'tomorrow' })], '[0].startDate'],
    ['a start without a zone', [record({ startDate: '2026-03-12T01:30:00' })], '[0].startDate'],
    ['an impossible date', [record({ startDate: '2026-02-30T01:30:00Z' })], '[0].startDate'],
    ['a start after 2200', [record({ startDate: '2300-01-01T00:00:00Z' })], '[0].startDate'],
    ['no end', [record({ endDate: null })], '[0].endDate'],
    ['an end before the start', [record({ endDate: '2026-03-12T01:00:00Z' })], '[0].endDate'],
    ['all-day as a number', [record({ allDay: 1 })], '[0].allDay'],
    ['all-day as text', [record({ allDay: 'true' })], '[0].allDay'],
    ['a bad second record', [record(), record({ id: null })], '[1].id'],
  ];
  for (const [name, body, field] of cases) {
    test(name, () => {
      // Both the error's class and its field path must match; a predicate that returns false fails
      // the assertion.
      assert.throws(
        () => readPhoneEvents(body, SHANGHAI),
        (error: unknown) => error instanceof RefusedRequest && error.field === field,
      );
    });
  }
});
