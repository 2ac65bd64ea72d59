/*
 * Checks the conversion between instants and wall-clock readings in both directions, together with
 * the day bounds, day names and validation built around it. Most cases compare with instants
 * written out by hand, chosen where a zone skips or repeats an hour. The last test instead takes
 * the runtime's own date formatting as its reference and samples densely around offset changes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  dayBounds,
  floatingOf,
  instantOf,
  isValidTimeZone,
  localDayOf,
  parseLocalDay,
} from './zonedTime.js';

const HOUR = 3_600_000;

describe('wall-clock time in a zone', () => {
  it('turns a reading into the instant the zone shows it, gaps and repeats included', () => {
    const rows: [reading: string, timeZone: string, instant: string][] = [
      ['2024-07-01T09:00', 'Asia/Shanghai', '2024-07-01T01:00:00Z'],
      ['2024-07-01T09:00', 'America/New_York', '2024-07-01T13:00:00Z'],
      // Skipped by the spring change: the same length after the jump.
      ['2024-03-10T02:30', 'America/New_York', '2024-03-10T07:30:00Z'],
      // Shown twice in the autumn: the first time.
      ['2024-11-03T01:30', 'America/New_York', '2024-11-03T05:30:00Z'],
      ['2024-04-07T02:30', 'Australia/Sydney', '2024-04-06T15:30:00Z'],
    ];
    for (const [wall, timeZone, instant] of rows) {
      // Parsing the reading with a Z yields its floating time. The skipped 02:30 in New York is
      // taken at the offset before the jump, five hours behind UTC, giving 07:30Z, which the clock
      // there shows as 03:30.
      assert.equal(instantOf(Date.parse(`${wall}:00Z`), timeZone), Date.parse(instant), wall);
    }
  });

  it('gives days of 23, 24 and 25 hours', () => {
    // Whole-hour results hold only if `end` is the next local midnight itself and not the last
    // millisecond of the day.
    const length = (day: string, timeZone: string) => {
      const { start, end } = dayBounds(day, timeZone);
      return (end - start) / HOUR;
    };
    assert.equal(length('2024-03-10', 'America/New_York'), 23);
    assert.equal(length('2024-11-03', 'America/New_York'), 25);
    assert.equal(length('2024-03-10', 'Asia/Shanghai'), 24);
    // Length alone would not notice bounds shifted together, so this pins the start: midnight at
    // eight hours ahead is 16:00Z the day before.
    assert.equal(
      dayBounds('2025-03-12', 'Asia/Shanghai').start,
      Date.parse('2025-03-11T16:00:00Z'),
    );
  });

  it('names the local day of an instant', () => {
    // 09:00 in Shanghai, but still 21:00 of the previous evening in New York.
    const instant = Date.parse('2025-03-12T01:00:00Z');
    assert.equal(localDayOf(instant, 'Asia/Shanghai'), '2025-03-12');
    assert.equal(localDayOf(instant, 'America/New_York'), '2025-03-11');
  });

  it('refuses malformed days and unknown zones', () => {
    // `Date.UTC` would roll 30 February over to 1 March without complaint, so such a day has to be
    // refused explicitly.
    for (const day of ['2024-02-30', '2024-2-3', '', '2024-13-01']) {
      assert.throws(() => parseLocalDay(day), RangeError, day);
    }
    assert.equal(isValidTimeZone('Europe/Berlin'), true);
    assert.equal(isValidTimeZone('Mars/Olympus'), false);
    assert.equal(isValidTimeZone(''), false);
  });

  it('reads every instant around offset changes as the runtime does, remembered offsets included', () => {
    // The runtime's own reading, to the second, as a floating time.
    const reference = (instant: number, timeZone: string) => {
      // The Swedish locale writes "2024-03-10 03:00:00", which becomes parseable ISO text once the
      // space is a T.
      const text = new Date(instant).toLocaleString('sv-SE', { timeZone }).replace(' ', 'T');
      // The text drops the milliseconds, so they are added back. Rounding down keeps that
      // remainder positive for instants before 1970, where `%` would give a negative one.
      return Date.parse(`${text}Z`) + (instant - Math.floor(instant / 1000) * 1000);
    };
    const rows: [timeZone: string, around: string][] = [
      ['America/New_York', '2024-03-10T07:00:00Z'],
      ['America/New_York', '2024-11-03T06:00:00Z'],
      // Half an hour of daylight saving.
      ['Australia/Lord_Howe', '2024-04-06T15:00:00Z'],
      ['Asia/Kolkata', '2024-06-01T00:00:00Z'],
      // Summer time in Shanghai in 1986, and a change of standard offset in 1927.
      ['Asia/Shanghai', '1986-05-03T18:00:00Z'],
      ['Asia/Shanghai', '1927-12-31T15:54:00Z'],
    ];
    for (const [timeZone, around] of rows) {
      const centre = Date.parse(around);
      // Twice over: the second pass reads remembered offsets.
      for (let pass = 0; pass < 2; pass += 1) {
        for (let step = -30; step <= 30; step += 1) {
          // Steps of seven minutes cover three and a half hours either side of the centre. The
          // extra 123 ms checks that fractions of a second survive the conversion.
          const instant = centre + step * 7 * 60_000 + 123;
          assert.equal(
            floatingOf(instant, timeZone),
            reference(instant, timeZone),
            `${timeZone} ${step}`,
          );
        }
      }
    }
  });
});
