/*
 * Runs freeSlots over a table of named cases, each giving busy spans and the gaps expected back,
 * in hours of a day from 0 to 24 with a minimum of one hour. Spans are scaled by H on the way in
 * and divided by it on the way out, so the table stays readable.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { freeSlots, type TimeSpan } from './freeSlots.js';

const H = 3_600_000;
/**
 * Hours may lie outside the day: -2 is two hours before midnight, which freeSlots clips to 0.
 */
const span = (start: number, end: number): TimeSpan => ({ start: start * H, end: end * H });

test('free slots lie between tasks and are longer than the interval', () => {
  const cases: [string, TimeSpan[], [number, number][]][] = [
    ['no task', [], []],
    ['one task leaves nothing around it', [span(9, 10)], []],
    ['a gap of exactly the interval is not offered', [span(9, 10), span(11, 12)], []],
    ['a longer gap is', [span(9, 10), span(11.5, 12)], [[10, 11.5]]],
    [
      'a long task hides the short one inside it',
      [span(8, 12), span(9, 9.5), span(14, 15)],
      [[12, 14]],
    ],
    [
      'a task of no length still splits a gap',
      [span(8, 9), span(11, 11), span(14, 15)],
      [
        [9, 11],
        [11, 14],
      ],
    ],
    ['a task from the day before counts from midnight', [span(-2, 1), span(5, 6)], [[1, 5]]],
    ['a task into the next day ends the day', [span(8, 9), span(22, 26)], [[9, 22]]],
  ];
  for (const [name, busy, expected] of cases) {
    const slots = freeSlots(busy, 0, 24 * H, H).map((s) => [s.start / H, s.end / H]);
    assert.deepEqual(slots, expected, name);
  }
});
