/*
 * Feeds seconds to formatCountdown and compares the text; 299.6 must become 300 before it is
 * split, or the parts would be 4 minutes and 60 seconds.
 */
import { formatCountdown } from './formatCountdown';

describe('formatCountdown', () => {
  it.each([
    ['25 minutes', 1500, '25:00'],
    ['an hour shows its hours', 3600, '01:00:00'],
    ['one second less drops them', 3599, '59:59'],
    ['nothing left', 0, '00:00'],
    ['seconds are rounded first', 299.6, '05:00'],
    ['a fraction below the half rounds down', 61.4, '01:01'],
    ['hours count within a day', 86400 + 65, '01:05'],
  ])('%s: %p → %s', (_, seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
