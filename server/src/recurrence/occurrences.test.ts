/*
 * Checks the expansion of stored repeat rules against hand-written lists of local start times. A
 * table holds one task, one zone and one span of days per case; each entry becomes a test that
 * expands the task over those days, turns the resulting instants back into wall-clock text and
 * compares the whole list. Working in wall-clock text is what exposes clock-change mistakes, as a
 * start that drifts by an hour no longer matches. A last test looks at the raw instants instead,
 * where the same clock change must show as a shorter gap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { occurrencesBetween } from './occurrences.js';
import type { RepeatTaskRecord } from './repeatTask.js';
import { dayBounds } from './zonedTime.js';

const HOUR = 3_600_000;

/** The wall-clock reading "YYYY-MM-DD HH:mm" of an instant in a zone, told by the runtime itself. */
function reading(instant: number, timeZone: string): string {
  // The Swedish locale writes "2024-03-10 09:30:00", so the first 16 characters are the date and
  // time without the seconds. Going through the runtime's own zone data keeps the check
  // independent of the conversions in zonedTime, which the expansion itself uses.
  return new Date(instant).toLocaleString('sv-SE', { timeZone }).slice(0, 16);
}

/**
 * Expands the task from the first moment of firstDay to the end of lastDay, both taken as days of
 * the given zone, so the two named days are included.
 */
function startsWithin(task: RepeatTaskRecord, timeZone: string, firstDay: string, lastDay: string) {
  const from = dayBounds(firstDay, timeZone).start;
  const to = dayBounds(lastDay, timeZone).end;
  // The expansion returns whatever overlaps the window, so an occurrence already running when the
  // first day opens would be listed under its earlier start. The cases stay clear of this by
  // starting between 07:00 and 21:00 and giving no length above an hour.
  return occurrencesBetween(task, from, to, timeZone).map((o) => reading(o.start, timeZone));
}

interface RepeatCase {
  name: string;
  timeZone: string;
  /**
   * Passed on in its stored form, so a case can also cover the reading of the record: numbers or
   * texts, and either of the two spellings of the field names.
   */
  task: RepeatTaskRecord;
  /**
   * First and last local day of the span, both included. It may begin before the task's start or
   * years after it, as in the case that looks only at 2036.
   */
  window: [string, string];
  /** Local starts, "YYYY-MM-DD HH:mm"; a bare day means the task's time of day (`at`). */
  expected: string[];
  at: string;
}

/** Daily at 09:30 for an hour in New York, from two days before the spring change. */
const springDaily: RepeatTaskRecord = {
  task_start_time: Date.parse('2024-03-08T09:30:00-05:00'),
  task_during_time: HOUR,
  repeat_type: 2,
  recurrence_type: 'daily',
  recurrence_interval: 1,
};

/**
 * Several cases hinge on one date. March 2024 ends on a Sunday, so its last weekday is Friday the
 * 29th: "last" picks one day out of the whole set, not one per weekday. In the case given as
 * texts, 12 March 2025 is a Wednesday in the week from Sunday the 9th; Monday the 10th lies before
 * the start, the next week is off, and the 24th and 26th complete the count of three. The end date
 * of 5 June is stored as midnight, yet 21:00 that evening is still expected, so the end works by
 * day and not by instant.
 */
const cases: RepeatCase[] = [
  {
    name: 'monthly on the 31st skips the months without one',
    timeZone: 'Asia/Shanghai',
    task: {
      task_start_time: Date.parse('2024-01-31T08:00:00+08:00'),
      task_during_time: HOUR,
      repeat_type: 4,
      recurrence_type: 'absoluteMonthly',
      recurrence_interval: 1,
      recurrence_day_of_month: 31,
    },
    window: ['2024-01-01', '2024-12-31'],
    at: '08:00',
    expected: [
      '2024-01-31',
      '2024-03-31',
      '2024-05-31',
      '2024-07-31',
      '2024-08-31',
      '2024-10-31',
      '2024-12-31',
    ],
  },
  {
    name: 'the last weekday (Monday to Friday) of the month',
    timeZone: 'Europe/Berlin',
    task: {
      task_start_time: Date.parse('2024-01-31T17:00:00+01:00'),
      repeat_type: 10,
      recurrence_type: 'relativeMonthly',
      recurrence_days_of_week: 'monday,tuesday,wednesday,thursday,friday',
      recurrence_index: 'last',
    },
    window: ['2024-01-01', '2024-06-30'],
    at: '17:00',
    expected: ['2024-01-31', '2024-02-29', '2024-03-29', '2024-04-30', '2024-05-31', '2024-06-28'],
  },
  {
    name: 'the last Friday of the month',
    timeZone: 'America/New_York',
    task: {
      task_start_time: Date.parse('2024-01-26T12:00:00-05:00'),
      repeat_type: 10,
      recurrence_type: 'relativeMonthly',
      recurrence_days_of_week: 5,
      recurrence_index: -1,
    },
    window: ['2024-01-01', '2024-03-31'],
    at: '12:00',
    expected: ['2024-01-26', '2024-02-23', '2024-03-29'],
  },
  {
    name: 'the fifth Sunday only in months that have one, across both Sydney clock changes',
    timeZone: 'Australia/Sydney',
    task: {
      task_start_time: Date.parse('2024-03-31T10:00:00+11:00'),
      task_during_time: HOUR,
      repeat_type: 10,
      recurrence_type: 'relativeMonthly',
      recurrence_interval: 1,
      recurrence_days_of_week: 0,
      recurrence_index: 5,
    },
    window: ['2024-03-01', '2024-12-31'],
    at: '10:00',
    expected: ['2024-03-31', '2024-06-30', '2024-09-29', '2024-12-29'],
  },
  {
    name: 'yearly on 29 February, leap years only',
    timeZone: 'Asia/Kolkata',
    task: {
      task_start_time: Date.parse('2024-02-29T07:00:00+05:30'),
      repeat_type: 5,
      recurrence_type: 'absoluteYearly',
      recurrence_month: 2,
      recurrence_day_of_month: '29',
    },
    window: ['2024-01-01', '2032-12-31'],
    at: '07:00',
    expected: ['2024-02-29', '2028-02-29', '2032-02-29'],
  },
  {
    name: 'every 2 weeks on Sunday, Monday, Wednesday and Friday, weeks starting on Sunday',
    timeZone: 'Asia/Shanghai',
    task: {
      task_start_time: Date.parse('2024-05-01T18:00:00+08:00'),
      repeat_type: 8,
      recurrence_type: 'weekly',
      recurrence_interval: 2,
      recurrence_days_of_week: '0,1,3,5',
      recurrence_first_day_of_week: 0,
    },
    window: ['2024-04-28', '2024-05-31'],
    at: '18:00',
    // Sunday 28 April and Monday 29 April come before the start; 5 May is in the off week.
    expected: [
      '2024-05-01',
      '2024-05-03',
      '2024-05-12',
      '2024-05-13',
      '2024-05-15',
      '2024-05-17',
      '2024-05-26',
      '2024-05-27',
      '2024-05-29',
      '2024-05-31',
    ],
  },
  {
    name: 'an end by date keeps the evening occurrence of the last day',
    timeZone: 'America/New_York',
    task: {
      task_start_time: Date.parse('2024-06-01T21:00:00-04:00'),
      repeat_type: 2,
      recurrence_type: 'daily',
      repeat_end_type: 1,
      repeat_end_time: Date.parse('2024-06-05T00:00:00-04:00'),
    },
    window: ['2024-05-30', '2024-06-10'],
    at: '21:00',
    expected: ['2024-06-01', '2024-06-02', '2024-06-03', '2024-06-04', '2024-06-05'],
  },
  {
    name: 'an end by count counts only the months that have a 31st',
    timeZone: 'Asia/Shanghai',
    task: {
      task_start_time: Date.parse('2024-01-31T08:00:00+08:00'),
      repeat_type: 4,
      recurrence_type: 'absoluteMonthly',
      recurrence_day_of_month: 31,
      repeat_end_type: 2,
      repeat_end_count: 4,
    },
    window: ['2024-01-01', '2025-12-31'],
    at: '08:00',
    expected: ['2024-01-31', '2024-03-31', '2024-05-31', '2024-07-31'],
  },
  {
    name: 'daily keeps 09:30 across the New York spring change',
    timeZone: 'America/New_York',
    task: springDaily,
    window: ['2024-03-08', '2024-03-12'],
    at: '09:30',
    expected: ['2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12'],
  },
  {
    name: 'daily keeps 09:30 across the New York autumn change',
    timeZone: 'America/New_York',
    task: {
      task_start_time: Date.parse('2024-11-01T09:30:00-04:00'),
      repeat_type: 2,
      recurrence_type: 'daily',
    },
    window: ['2024-11-01', '2024-11-05'],
    at: '09:30',
    expected: ['2024-11-01', '2024-11-02', '2024-11-03', '2024-11-04', '2024-11-05'],
  },
  {
    name: 'Monday to Friday goes on through the National Day holiday',
    timeZone: 'Asia/Shanghai',
    task: {
      task_start_time: Date.parse('2024-09-27T09:00:00+08:00'),
      repeat_type: 6,
      recurrence_type: 'weekly',
      recurrence_days_of_week: '1,2,3,4,5',
    },
    window: ['2024-09-27', '2024-10-14'],
    at: '09:00',
    expected: [
      '2024-09-27',
      '2024-09-30',
      '2024-10-01',
      '2024-10-02',
      '2024-10-03',
      '2024-10-04',
      '2024-10-07',
      '2024-10-08',
      '2024-10-09',
      '2024-10-10',
      '2024-10-11',
      '2024-10-14',
    ],
  },
  {
    name: 'statutory working days skip the holiday and take the swapped weekend days',
    timeZone: 'Asia/Shanghai',
    task: { task_start_time: Date.parse('2024-09-27T09:00:00+08:00'), repeat_type: 12 },
    window: ['2024-09-27', '2024-10-14'],
    at: '09:00',
    expected: [
      '2024-09-27',
      '2024-09-29',
      '2024-09-30',
      '2024-10-08',
      '2024-10-09',
      '2024-10-10',
      '2024-10-11',
      '2024-10-12',
      '2024-10-14',
    ],
  },
  {
    name: 'statutory working days ending by count',
    timeZone: 'Asia/Shanghai',
    task: {
      task_start_time: Date.parse('2024-09-27T09:00:00+08:00'),
      repeat_type: 12,
      repeat_end_type: 2,
      repeat_end_count: 3,
    },
    window: ['2024-09-01', '2024-10-31'],
    at: '09:00',
    expected: ['2024-09-27', '2024-09-29', '2024-09-30'],
  },
  {
    name: 'values given as texts, under the names the app writes',
    timeZone: 'Asia/Shanghai',
    task: {
      taskStartTime: String(Date.parse('2025-03-12T09:00:00+08:00')),
      taskDuringTime: '3600000',
      repeatType: '8',
      recurrenceType: 'weekly',
      recurrenceInterval: '2',
      recurrenceDaysOfWeek: '1,3',
      recurrenceFirstDayOfWeek: '0',
      recurrenceIndex: '0',
      recurrenceMonth: '0',
      recurrenceDayOfMonth: '',
      repeatEndType: '2',
      repeatEndCount: '3',
    },
    window: ['2025-03-01', '2025-04-30'],
    at: '09:00',
    expected: ['2025-03-12', '2025-03-24', '2025-03-26'],
  },
  {
    name: 'a repeat kind stored without its pattern takes it from the start date',
    timeZone: 'Europe/Berlin',
    task: { task_start_time: Date.parse('2024-01-15T08:00:00+01:00'), repeat_type: 4 },
    window: ['2024-01-01', '2024-03-31'],
    at: '08:00',
    expected: ['2024-01-15', '2024-02-15', '2024-03-15'],
  },
  {
    name: 'no repeat ignores a pattern left over from an earlier edit',
    timeZone: 'Asia/Shanghai',
    task: {
      task_start_time: Date.parse('2024-01-15T08:00:00+08:00'),
      repeat_type: 0,
      recurrence_type: 'daily',
    },
    window: ['2024-01-01', '2024-01-31'],
    at: '08:00',
    expected: ['2024-01-15'],
  },
  {
    name: 'a count of 0 keeps the task as its first occurrence',
    timeZone: 'Asia/Shanghai',
    task: {
      task_start_time: Date.parse('2024-01-15T08:00:00+08:00'),
      repeat_type: 2,
      recurrence_type: 'daily',
      repeat_end_type: 2,
      repeat_end_count: 0,
    },
    window: ['2024-01-01', '2024-01-31'],
    at: '08:00',
    expected: ['2024-01-15'],
  },
  {
    name: 'a series that never ends ignores the end time saved beside it',
    timeZone: 'Asia/Shanghai',
    task: {
      task_start_time: Date.parse('2024-01-15T08:00:00+08:00'),
      repeat_type: 5,
      recurrence_type: 'absoluteYearly',
      recurrence_month: 1,
      recurrence_day_of_month: 15,
      repeat_end_type: 0,
      repeat_end_time: Date.parse('2025-01-15T08:00:00+08:00'),
    },
    window: ['2036-01-01', '2036-12-31'],
    at: '08:00',
    expected: ['2036-01-15'],
  },
];

// The tests are registered in a loop while the suite loads, so a new table entry needs no further
// code and fails under its own name.
describe('repeat rules expand to the expected local days', () => {
  for (const c of cases) {
    it(c.name, () => {
      // Ten characters is a bare day: "2024-01-31" with an `at` of 08:00 becomes "2024-01-31
      // 08:00". Longer entries carry their own time and pass unchanged.
      const expected = c.expected.map((day) => (day.length === 10 ? `${day} ${c.at}` : day));
      // Compares order and number as well, so a surplus, missing or repeated occurrence fails too.
      // Adding a flat 24 hours per day would fail the spring case: 09:30 in New York is 14:30 UTC
      // on 9 March, but 14:30 UTC on 10 March reads 10:30.
      assert.deepEqual(startsWithin(c.task, c.timeZone, ...c.window), expected);
    });
  }

  it('a daily task is 23 hours apart over the spring change and keeps its duration', () => {
    // The window runs from midnight on 9 March to midnight on 11 March, each with its own offset,
    // which is only 47 hours. The occurrence of 8 March has ended before it opens, so the two
    // found are those of the 9th and 10th.
    const [before, after] = occurrencesBetween(
      springDaily,
      Date.parse('2024-03-09T00:00:00-05:00'),
      Date.parse('2024-03-11T00:00:00-04:00'),
      'America/New_York',
    );
    // Clocks skip from 02:00 to 03:00 on 10 March, so 09:30 moves from 14:30 UTC to 13:30 UTC, one
    // hour short of a full day.
    assert.equal(after.start - before.start, 23 * HOUR);
    // The length is real time added to the start instant, so the clock change must not stretch or
    // shrink it.
    assert.equal(after.end - after.start, HOUR);
  });
});
