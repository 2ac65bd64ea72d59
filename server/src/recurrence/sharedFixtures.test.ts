/**
 * The shared sample records, expanded. They live outside the server's source root, so they are
 * loaded at run time and typed here by the few fields the expansion reads.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { occurrencesBetween, occurrencesOnDay } from './occurrences.js';
import type { RepeatTaskRecord } from './repeatTask.js';
import { dayBounds, instantOf } from './zonedTime.js';

/**
 * `taskDay` is a wall-clock reading with the month counted from 1, and `stored` holds the record's
 * repeat fields.
 */
interface Sample {
  name: string;
  taskDay: { year: number; month: number; day: number; hour: number; minute: number };
  stored: RepeatTaskRecord;
}

/**
 * The shape is taken on trust through a cast, since an import from a computed address has no
 * static type. A renamed export shows up only when a test reads it.
 */
interface Fixtures {
  repeatRuleSamples: Sample[];
  timedTask: RepeatTaskRecord;
  allDayTask: RepeatTaskRecord;
}

const ZONE = 'Asia/Shanghai';
/**
 * Filled by the `before` hook, so it is still undefined while `describe` collects its tests. Read
 * it inside an `it` body only, which is why one test loops over the samples.
 */
let fixtures: Fixtures;

before(async () => {
  // Resolved against this module's own address, so the working directory of the test run does not
  // matter.
  const url = new URL('../../../shared-fixtures/taskRecords.ts', import.meta.url);
  fixtures = (await import(url.href)) as Fixtures;
});

/** The first local days of each sample rule, from the sample's own start. */
const firstDays: Record<string, string[]> = {
  'no repeat': ['2025-03-12'],
  'every day': ['2025-03-12', '2025-03-13', '2025-03-14'],
  'statutory working days (the server decides the days)': [
    '2025-03-12',
    '2025-03-13',
    '2025-03-14',
    '2025-03-17',
  ],
  'Monday to Friday': ['2025-03-12', '2025-03-13', '2025-03-14', '2025-03-17'],
  'every week on a Wednesday': ['2025-03-12', '2025-03-19', '2025-03-26'],
  'every week on a Sunday': ['2025-03-16', '2025-03-23', '2025-03-30'],
  'every month on the 12th': ['2025-03-12', '2025-04-12', '2025-05-12'],
  'every year on 12 March': ['2025-03-12', '2026-03-12', '2027-03-12'],
  'every 3 days': ['2025-03-12', '2025-03-15', '2025-03-18'],
  'every 2 weeks on Monday and Wednesday': ['2025-03-12', '2025-03-24', '2025-03-26', '2025-04-07'],
  'every week on Sunday only (custom)': ['2025-03-16', '2025-03-23', '2025-03-30'],
  'every 2 months on the 12th': ['2025-03-12', '2025-05-12', '2025-07-12'],
  'every month on the 2nd Wednesday': ['2025-03-12', '2025-04-09', '2025-05-14'],
  // September and December 2025 have no fifth Sunday.
  'every 3 months on the 5th Sunday': ['2025-03-30', '2025-06-29', '2026-03-29'],
  // The 2nd Sunday of March 2025 lies before the start.
  'every year on the 2nd Sunday of March': ['2026-03-08', '2027-03-14'],
  // December 2025 and 2026 have four Fridays only.
  'every year on the last (5th) Friday of December': ['2027-12-31'],
  'a repeat kind only the web client makes (no pattern)': ['2025-03-12'],
};

describe('the shared samples', () => {
  it('each repeat rule sample starts on the expected days', () => {
    // The window opens before the samples' start day, so an occurrence placed too early would come
    // first in the list and fail: the 2nd Sunday of March 2025 is the 9th. It runs into 2028 to
    // take in 2027-12-31.
    const from = dayBounds('2025-03-01', ZONE).start;
    const to = dayBounds('2028-01-31', ZONE).end;
    for (const sample of fixtures.repeatRuleSamples) {
      const { year, month, day, hour, minute } = sample.taskDay;
      const start = instantOf(Date.UTC(year, month - 1, day, hour, minute), ZONE);
      // The snake-case names win over camel-case ones when a record is read, so these two values
      // replace whatever start and length the sample stores.
      const task = { ...sample.stored, task_start_time: start, task_during_time: 3_600_000 };
      const expected = firstDays[sample.name];
      assert.ok(expected, `no expectation for the sample "${sample.name}"`);
      const days = occurrencesBetween(task, from, to, ZONE).map((o) => o.day);
      assert.deepEqual(days.slice(0, expected.length), expected, sample.name);
      // A list shorter than three is the complete result within the window, so its length must
      // match too; longer lists are only the beginning of a series.
      if (expected.length < 3) assert.equal(days.length, expected.length, sample.name);
    }
  });

  it('the timed and all-day tasks fall on the sample day in Shanghai', () => {
    const [timed] = occurrencesOnDay(fixtures.timedTask, '2025-03-12', ZONE);
    // The strict comparison also checks types and the set of keys, so the fixture's times have to
    // be numbers and an additional property would fail.
    assert.deepEqual(timed, {
      start: fixtures.timedTask.task_start_time,
      end: fixtures.timedTask.task_end_time,
      fullDay: false,
      day: '2025-03-12',
    });
    const [allDay] = occurrencesOnDay(fixtures.allDayTask, '2025-03-12', ZONE);
    assert.equal(allDay.fullDay, true);
    assert.deepEqual(
      [allDay.start, allDay.end],
      [Date.parse('2025-03-12T00:00:00+08:00'), Date.parse('2025-03-13T00:00:00+08:00')],
    );
    // The end is the midnight that opens 13 March, and an occurrence ending there does not count
    // for that day.
    assert.equal(occurrencesOnDay(fixtures.allDayTask, '2025-03-13', ZONE).length, 0);
  });
});
