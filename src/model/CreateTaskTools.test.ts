/*
 * Checks the conversion of a duration in ms to hours and minutes, the way back from wheel items,
 * and both chained. The split rounds down to whole minutes while the way back only multiplies and
 * adds, so the round trip holds for durations of whole minutes.
 */
import { CreateTaskTools } from './CreateTaskTools';
import { DatePickerDataType } from './DatePickerDataType';
import type { DatePickerItem } from './DatePickerItem';

const item = (value: number, type: DatePickerDataType): DatePickerItem => ({
  title: String(value),
  value,
  type,
});

describe('CreateTaskTools.parseDuringToDisplay', () => {
  it.each([
    [0, 0, 0],
    [5400000, 1, 30],
    [3599999, 0, 59],
    [86400000, 24, 0],
    [90061000, 25, 1],
    [119999, 0, 1],
  ])('%s ms gives %s h %s min', (ms, hour, minute) => {
    // Seconds are dropped, never rounded up: 90061000 ms is 25 h, 1 min and 1 s, and 1501 whole
    // minutes % 60 leaves 1. Hours are not folded into days.
    expect(CreateTaskTools.parseDuringToDisplay(ms)).toEqual({ hour, minute });
  });
});

describe('CreateTaskTools.parseDuringToSave', () => {
  it.each([
    [
      'an hour item and a minute item',
      [item(1, DatePickerDataType.hour), item(30, DatePickerDataType.minute)],
      5400000,
    ],
    [
      'two hour items, read by unit',
      [item(1, DatePickerDataType.hour), item(2, DatePickerDataType.hour)],
      10800000,
    ],
    [
      'minute item first',
      [item(15, DatePickerDataType.minute), item(2, DatePickerDataType.hour)],
      8100000,
    ],
    [
      'a day item counts nothing',
      [item(3, DatePickerDataType.day), item(15, DatePickerDataType.minute)],
      900000,
    ],
    ['nothing', [], 0],
  ])('%s', (_name, pair, ms) => {
    // Items are summed by unit, so two hour items give (1 + 2) * 3600000 = 10800000, and a day
    // item adds 0.
    expect(CreateTaskTools.parseDuringToSave(pair)).toBe(ms);
  });

  it('turns the shown duration back into the same ms', () => {
    const ms = 2 * 3600000 + 45 * 60000;
    const { hour, minute } = CreateTaskTools.parseDuringToDisplay(ms);
    expect(
      CreateTaskTools.parseDuringToSave([
        item(hour, DatePickerDataType.hour),
        item(minute, DatePickerDataType.minute),
      ]),
    ).toBe(ms);
  });
});
