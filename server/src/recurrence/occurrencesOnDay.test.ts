/*
 * Checks which occurrences count as belonging to one local day. The first group covers all-day
 * tasks, which fill the day from its first moment to that of the next day; the second covers timed
 * tasks that cross midnight, sit exactly on it or change day with the zone, and the input that
 * gives nothing or is refused. Expected instants are written with explicit offsets, so the results
 * do not depend on the zone of the machine.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { occurrencesOnDay } from './occurrences.js';
import type { RepeatTaskRecord } from './repeatTask.js';

const HOUR = 3_600_000;

describe('all-day tasks', () => {
  const allDayDaily: RepeatTaskRecord = {
    // Saved by the phone at some hour of the day; only the day counts.
    task_start_time: Date.parse('2024-03-09T15:20:00-05:00'),
    task_during_time: 24 * HOUR,
    full_day_flag: '1',
    repeat_type: 2,
    recurrence_type: 'daily',
  };

  it('occupy their whole local day, 23 hours on the spring-change day', () => {
    const [occurrence, ...rest] = occurrencesOnDay(allDayDaily, '2024-03-10', 'America/New_York');
    // The occurrence of 9 March ends at the very moment the 10th begins; touching the window is
    // not overlapping it, so it must not appear.
    assert.equal(rest.length, 0);
    assert.equal(occurrence.fullDay, true);
    assert.equal(occurrence.start, Date.parse('2024-03-10T00:00:00-05:00'));
    assert.equal(occurrence.end, Date.parse('2024-03-11T00:00:00-04:00'));
  });

  it('belong to their own day only', () => {
    const count = (day: string) => occurrencesOnDay(allDayDaily, day, 'America/New_York').length;
    // The 8th lies before the first start, hence 0.
    assert.deepEqual(['2024-03-08', '2024-03-09', '2024-03-11'].map(count), [0, 1, 1]);
  });
});

describe('the occurrences of one day', () => {
  const lateTask: RepeatTaskRecord = {
    task_start_time: Date.parse('2024-05-01T23:00:00+08:00'),
    task_during_time: 2 * HOUR,
    repeat_type: 0,
  };

  it('include a task running into the day, with its own start and end', () => {
    assert.deepEqual(occurrencesOnDay(lateTask, '2024-05-02', 'Asia/Shanghai'), [
      {
        start: Date.parse('2024-05-01T23:00:00+08:00'),
        end: Date.parse('2024-05-02T01:00:00+08:00'),
        fullDay: false,
        day: '2024-05-01',
      },
    ]);
    // The task ended at 01:00 on the 2nd.
    assert.deepEqual(occurrencesOnDay(lateTask, '2024-05-03', 'Asia/Shanghai'), []);
  });

  it('count a task of no length at midnight on that day only', () => {
    // With start and end equal, nothing extends past the start of the window; the occurrence
    // counts because its start may lie on that edge, while the end edge is excluded.
    const atMidnight = { task_start_time: Date.parse('2024-05-02T00:00:00+08:00') };
    assert.equal(occurrencesOnDay(atMidnight, '2024-05-02', 'Asia/Shanghai').length, 1);
    assert.equal(occurrencesOnDay(atMidnight, '2024-05-01', 'Asia/Shanghai').length, 0);
  });

  it('are found by the user zone, not the server zone', () => {
    const nineInShanghai = { task_start_time: Date.parse('2025-03-12T09:00:00+08:00') };
    // 09:00 in Shanghai is 01:00 UTC, which is 21:00 of the previous evening in New York.
    assert.equal(occurrencesOnDay(nineInShanghai, '2025-03-11', 'America/New_York').length, 1);
    assert.equal(occurrencesOnDay(nineInShanghai, '2025-03-12', 'America/New_York').length, 0);
  });

  it('are none for a task without a start time', () => {
    assert.deepEqual(occurrencesOnDay({ repeat_type: 2 }, '2025-03-12', 'Asia/Shanghai'), []);
  });

  it('refuse a malformed day or an unknown zone', () => {
    // Well formed, but February has no 30th, so checking the shape of the text alone would not do.
    assert.throws(() => occurrencesOnDay(lateTask, '2024-02-30', 'Asia/Shanghai'), RangeError);
    assert.throws(() => occurrencesOnDay(lateTask, '2024-05-02', 'Mars/Olympus'), RangeError);
  });
});
