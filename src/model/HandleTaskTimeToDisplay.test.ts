/*
 * Checks the split of a duration into hours and minutes and the text built from it, where a part
 * that is 0 is left out.
 */
import { handleTaskTime, HandleTaskTimeToDisplay } from './HandleTaskTimeToDisplay';
import { keyStr } from './testing/keyStr';

describe('HandleTaskTimeToDisplay', () => {
  it.each([
    [5400000, '1hour_title30minute_title'],
    [7200000, '2hour_title'],
    [1800000, '30minute_title'],
    [86400000, '24hour_title'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [59999, ''],
  ])('%s ms gives "%s"', (ms, text) => {
    // 59999 is not 0 but still gives "", because both parts round down to 0.
    expect(HandleTaskTimeToDisplay(ms, keyStr)).toBe(text);
  });

  // 49 hours and 1 minute are 2941 whole minutes, and 2941 % 60 = 1.
  it('does not fold hours into days', () => {
    expect(handleTaskTime(2 * 86400000 + 3600000 + 60000)).toEqual({ hour: 49, minute: 1 });
  });
});
