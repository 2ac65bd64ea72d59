/**
 * The arithmetic schedules against rrule as the reference, kind by kind, and the cost of a window far
 * from the start of its series.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import rrule from 'rrule';
import type { Options } from 'rrule';

import { occurrencesOnDay } from './occurrences.js';
import { expansionCounter, repeatSchedule } from './repeatSchedule.js';
import { RepeatEnd, RepeatKind, type PatternType, type RepeatTask } from './repeatTask.js';

/**
 * The class is taken from the default export, while the Options type is imported by name and
 * leaves nothing behind at run time.
 */
const { RRule } = rrule;
const DAY = 86_400_000;

/** rrule numbers weekdays from Monday (0); ours run from Sunday (0). */
const rruleDay = (weekday: number) => (weekday + 6) % 7;

/**
 * One rule written twice, once as our pattern and once as rrule options. The two must be kept in
 * step by hand: a difference in interval, weekday numbering or week start shows up as a failing
 * comparison.
 */
interface RuleCase {
  name: string;
  type: PatternType;
  /** Floating first start. */
  first: number;
  /**
   * Laid over the defaults in taskOf. What is left out there tests the fallback to the first
   * start: the plain weekly case names no weekday, and its start on 12 June 1985, a Wednesday, has
   * to supply it.
   */
  pattern: Partial<RepeatTask['pattern']>;
  /** The same rule as rrule options (dtstart, and the end when there is one, are added). */
  reference: Partial<Options>;
  /**
   * Total number of occurrences counted from the first one; left out for a series without an end.
   */
  count?: number;
}

/**
 * Reads a wall-clock time as if it were UTC, which is how floating readings are held here. No zone
 * takes part in these comparisons, so clock changes cannot blur them.
 */
const at = (iso: string) => Date.parse(`${iso}Z`);

/**
 * The week start matters as soon as weeks are skipped. For every 3 weeks from Wednesday 28
 * February 2024, weeks from Monday put Sunday 3 March in the first week, so it counts; weeks from
 * Sunday would put it in an off week. That start is itself not one of the chosen weekdays, and
 * rrule does not count it as an occurrence, so the schedule must not either. The first starts
 * before 1970 make the readings negative, which catches division that rounds toward zero.
 */
const cases: RuleCase[] = [
  {
    name: 'daily',
    type: 'daily',
    first: at('1971-03-05T07:30:00'),
    pattern: {},
    reference: { freq: RRule.DAILY },
  },
  {
    name: 'every 5 days',
    type: 'daily',
    first: at('1999-12-31T23:00:00'),
    pattern: { interval: 5 },
    reference: { freq: RRule.DAILY, interval: 5 },
  },
  {
    name: 'weekly on the start weekday',
    type: 'weekly',
    first: at('1985-06-12T18:00:00'),
    pattern: {},
    reference: { freq: RRule.WEEKLY, byweekday: [rruleDay(3)] },
  },
  {
    name: 'every 3 weeks on Sunday, Tuesday and Saturday, weeks from Monday',
    type: 'weekly',
    first: at('2024-02-28T09:15:00'),
    pattern: { interval: 3, daysOfWeek: [0, 2, 6], firstDayOfWeek: 1 },
    reference: {
      freq: RRule.WEEKLY,
      interval: 3,
      byweekday: [0, 2, 6].map(rruleDay),
      wkst: rruleDay(1),
    },
  },
  {
    name: 'every 2 weeks on Monday and Friday, weeks from Saturday',
    type: 'weekly',
    first: at('1969-12-26T06:00:00'),
    pattern: { interval: 2, daysOfWeek: [1, 5], firstDayOfWeek: 6 },
    reference: {
      freq: RRule.WEEKLY,
      interval: 2,
      byweekday: [1, 5].map(rruleDay),
      wkst: rruleDay(6),
    },
  },
  {
    name: 'monthly on the 29th, 30th and 31st',
    type: 'absoluteMonthly',
    first: at('1970-01-30T12:00:00'),
    pattern: { daysOfMonth: [29, 30, 31] },
    reference: { freq: RRule.MONTHLY, bymonthday: [29, 30, 31] },
  },
  {
    name: 'every 5 months on the start date',
    type: 'absoluteMonthly',
    first: at('2001-08-31T08:00:00'),
    pattern: { interval: 5 },
    reference: { freq: RRule.MONTHLY, interval: 5, bymonthday: [31] },
  },
  {
    name: 'the last weekday of the month',
    type: 'relativeMonthly',
    first: at('1990-05-31T17:00:00'),
    pattern: { daysOfWeek: [1, 2, 3, 4, 5], index: -1 },
    reference: { freq: RRule.MONTHLY, byweekday: [0, 1, 2, 3, 4], bysetpos: -1 },
  },
  {
    name: 'every 4 months on the 5th Thursday',
    type: 'relativeMonthly',
    first: at('2010-09-30T10:00:00'),
    pattern: { interval: 4, daysOfWeek: [4], index: 5 },
    reference: { freq: RRule.MONTHLY, interval: 4, byweekday: [rruleDay(4)], bysetpos: 5 },
  },
  {
    name: 'yearly on 29 February',
    type: 'absoluteYearly',
    first: at('1904-02-29T09:00:00'),
    pattern: { month: 2, daysOfMonth: [29] },
    reference: { freq: RRule.YEARLY, bymonth: 2, bymonthday: [29] },
  },
  {
    name: 'every 3 years on 1 and 15 July',
    type: 'absoluteYearly',
    first: at('1975-07-15T21:45:00'),
    pattern: { interval: 3, month: 7, daysOfMonth: [1, 15] },
    reference: { freq: RRule.YEARLY, interval: 3, bymonth: 7, bymonthday: [1, 15] },
  },
  {
    name: 'the 2nd Sunday of May',
    type: 'relativeYearly',
    first: at('1980-05-11T10:00:00'),
    pattern: { month: 5, daysOfWeek: [0], index: 2 },
    reference: { freq: RRule.YEARLY, bymonth: 5, byweekday: [rruleDay(0)], bysetpos: 2 },
  },
  {
    name: 'every 2 years on the last Saturday or Sunday of October',
    type: 'relativeYearly',
    first: at('2003-10-26T00:00:00'),
    pattern: { interval: 2, month: 10, daysOfWeek: [0, 6], index: -1 },
    reference: {
      freq: RRule.YEARLY,
      interval: 2,
      bymonth: 10,
      byweekday: [0, 6].map(rruleDay),
      bysetpos: -1,
    },
  },
  {
    name: 'daily, forty times',
    type: 'daily',
    first: at('2025-03-01T09:00:00'),
    pattern: { interval: 2 },
    reference: { freq: RRule.DAILY, interval: 2 },
    count: 40,
  },
  {
    name: 'monthly on the 31st, nine times',
    type: 'absoluteMonthly',
    first: at('2025-01-31T09:00:00'),
    pattern: { daysOfMonth: [31] },
    reference: { freq: RRule.MONTHLY, bymonthday: [31] },
    count: 9,
  },
];

/**
 * Builds the task directly, without going through the reading of a stored record, so only the
 * schedule is under test. The case's pattern is spread last and replaces the defaults field by
 * field.
 */
function taskOf(c: RuleCase): RepeatTask {
  return {
    start: c.first,
    duration: 0,
    fullDay: false,
    repeatType: RepeatKind.customDays,
    endType: c.count ? RepeatEnd.byCount : RepeatEnd.never,
    endTime: null,
    endCount: c.count ?? null,
    lastStart: null,
    pattern: {
      type: c.type,
      interval: 1,
      daysOfWeek: [],
      daysOfMonth: [],
      index: null,
      month: null,
      firstDayOfWeek: 0,
      ...c.pattern,
    },
  };
}

/** Windows near the start, across a year boundary, decades later and late in the range. */
const windows = (first: number): [number, number][] => [
  [first - 40 * DAY, first + 400 * DAY],
  [Date.UTC(1999, 11, 20), Date.UTC(2000, 1, 10)],
  [Date.UTC(2024, 1, 1), Date.UTC(2024, 3, 1) - 1],
  [Date.UTC(2025, 2, 1), Date.UTC(2025, 5, 1)],
  [Date.UTC(2150, 0, 1), Date.UTC(2152, 0, 1)],
  [Date.UTC(2199, 6, 1), Date.UTC(2200, 0, 1)],
];

describe('each kind gives the occurrences rrule gives', () => {
  for (const c of cases) {
    test(c.name, () => {
      // Built once and then asked for six windows, some of them earlier than the one before, so an
      // answer must not depend on previous calls.
      const schedule = repeatSchedule(taskOf(c), c.first, null);
      // The Sunday week start matches the default in taskOf and gives way to a case that sets its
      // own. The start and the count come after the case's options, so those cannot override them.
      const reference = new RRule({
        wkst: rruleDay(0),
        ...c.reference,
        dtstart: new Date(c.first),
        count: c.count ?? null,
      });
      for (const [from, to] of windows(c.first)) {
        // The final argument makes rrule include starts that fall exactly on either end of the
        // window.
        const expected = reference
          .between(new Date(from), new Date(to), true)
          .map((d) => d.getTime());
        // Compared as ISO text so that a failure shows readable dates; the message adds the start
        // of the window, since all windows of a case share one test.
        assert.deepEqual(
          schedule(from, to).map((t) => new Date(t).toISOString()),
          expected.map((t) => new Date(t).toISOString()),
          `${c.name}: ${new Date(from).toISOString()}`,
        );
      }
    });
  }
});

describe('a window far from the series start costs a few candidates per series', () => {
  // The index spreads the starts over the day, so the 50 series differ: 25 gives 01:25 and 47
  // gives 23:47. With a length of ten minutes even the latest ends at 23:57, so no occurrence runs
  // into the next day and upsets the count of one per day.
  const dailySince1970 = (i: number) => ({
    task_start_time: Date.UTC(1970, 0, 1, i % 24, i % 60),
    task_during_time: 600_000,
    repeat_type: RepeatKind.naturalDays,
    recurrence_type: 'daily',
    recurrence_interval: 1,
  });

  // Each rule must hit 1 January 2199, a Tuesday: weekday 2 is in the weekly list, and the monthly
  // and yearly rows, which name no day, take the 1st and January from their start.
  const rows: [string, (i: number) => Record<string, unknown>, number][] = [
    ['daily', dailySince1970, 1],
    [
      'weekly on three days',
      (i) => ({
        ...dailySince1970(i),
        recurrence_type: 'weekly',
        recurrence_days_of_week: '2,4,6',
      }),
      1,
    ],
    [
      'monthly on the 1st',
      (i) => ({ ...dailySince1970(i), recurrence_type: 'absoluteMonthly' }),
      1,
    ],
    [
      'yearly on 1 January',
      (i) => ({ ...dailySince1970(i), recurrence_type: 'absoluteYearly' }),
      1,
    ],
    [
      'working days',
      (i) => ({ ...dailySince1970(i), repeat_type: RepeatKind.workDayWithOutHolidays }),
      1,
    ],
  ];

  for (const [name, record, perDay] of rows) {
    test(`50 ${name} series from 1970, asked on 1 January 2199`, () => {
      // The counter is shared by the whole module and keeps adding up, so without this reset each
      // test would also be charged for the expansions before it.
      expansionCounter.candidates = 0;
      let found = 0;
      for (let i = 0; i < 50; i += 1) {
        // Every call reads the record and builds its schedule anew, as nothing compiled is passed
        // along, so the cost measured covers the full path from a stored task to its day.
        found += occurrencesOnDay(record(i), '2199-01-01', 'UTC').length;
      }
      // Checked before the cost, because a schedule that found nothing would look cheap. The limit
      // below then allows 400 candidates for the 50 series together.
      assert.equal(found, 50 * perDay);
      // The window of a day, widened by a day or two each side: a handful of candidates, never the
      // 84 000 days since the start.
      assert.ok(expansionCounter.candidates <= 50 * 8, `${expansionCounter.candidates} candidates`);
    });
  }
});
