/*
 * Checks the conversion from milliseconds to a minute step: unreadable, absent, negative or
 * below-a-minute input gives 1.
 */
import { timeAccuracyMinutes } from './useTimeAccuracy';

describe('timeAccuracyMinutes', () => {
  it.each([
    [60000, 1],
    [300000, 5],
    [0, 1],
    [undefined, 1],
    [null, 1],
    ['300000', 5],
    ['abc', 1],
    [30000, 1],
    [-60000, 1],
  ])('%s ms gives a step of %s', (ms, step) => {
    expect(timeAccuracyMinutes(ms)).toBe(step);
  });
});
