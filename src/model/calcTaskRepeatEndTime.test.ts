/*
 * Checks the series end for each kind of end choice: never, by date, by count and an unhandled
 * one, plus a task without a repeat. Expected times are built from local calendar fields, so the
 * cases hold in whatever time zone the tests run. Cases that could depend on the current day pass
 * `NOW` instead of using the real clock.
 */
import { calcTaskRepeatEndTime } from './calcTaskRepeatEndTime';
import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import { DatePickerDataType } from './DatePickerDataType';
import type { EndRepeatData, RepeatData } from './RepeatData';
import { RepeatType } from './RepeatType';
import { localDay } from './testing/localDay';

const time = (hour: number, minute: number) => [
  { title: String(hour), value: hour, type: DatePickerDataType.hour },
  { title: String(minute), value: minute, type: DatePickerDataType.minute },
];
/**
 * Counts as repeating because its `type` is not `none`; the calculation does not look at
 * `valueType` or `value` of the repeat.
 */
const weekly: RepeatData = {
  title: 'Weekly',
  value: 3,
  type: CreateTaskProgressDataType.set,
  valueType: RepeatType.week,
};
const noRepeat: RepeatData = {
  ...weekly,
  value: 0,
  type: CreateTaskProgressDataType.none,
  valueType: RepeatType.none,
};
/**
 * Only `type` and `value` matter to the calculation, so `valueType` is the same for every end.
 */
const end = (type: CreateTaskProgressDataType, value: number): EndRepeatData => ({
  title: 'end',
  type,
  value,
  valueType: RepeatType.none,
});
const never = end(CreateTaskProgressDataType.none, -1);

/** 10:00 local on 20 May 2025, the clock of the tests. */
const NOW = new Date(2025, 4, 20, 10, 0).getTime();

describe('calcTaskRepeatEndTime', () => {
  it('gives no value for a task that does not repeat', () => {
    expect(
      calcTaskRepeatEndTime(localDay(2025, 3, 12), time(9, 0), noRepeat, never),
    ).toBeUndefined();
    // The missing repeat is decided before the end is looked at. Otherwise this count of 3 would
    // give 0, the answer for a repeating task that ends by count.
    expect(
      calcTaskRepeatEndTime(
        localDay(2025, 3, 12),
        time(9, 0),
        noRepeat,
        end(CreateTaskProgressDataType.byCount, 3),
      ),
    ).toBeUndefined();
  });

  it.each([
    ['an ordinary day', localDay(2025, 3, 12), time(9, 30), new Date(2035, 2, 12, 9, 30)],
    [
      '29 February into a year without one',
      localDay(2024, 2, 29),
      time(8, 15),
      new Date(2034, 1, 28, 8, 15),
    ],
    [
      '29 February into a leap year',
      localDay(2020, 2, 29),
      time(23, 59),
      new Date(2030, 1, 28, 23, 59),
    ],
    ['a day inside summer time', localDay(2025, 7, 1), time(0, 0), new Date(2035, 6, 1, 0, 0)],
    [
      'the day clocks change in New York',
      localDay(2025, 3, 9),
      time(12, 0),
      new Date(2035, 2, 9, 12, 0),
    ],
  ])('never ending: start plus 10 calendar years, %s', (_name, day, taskTime, expected) => {
    // Ten years are added on the calendar, not as a fixed number of ms, so the local hour stays:
    // 29 February 2024 at 08:15 gives 28 February 2034 at 08:15.
    expect(calcTaskRepeatEndTime(day, taskTime, weekly, never)).toBe(expected.getTime());
  });

  it('by date gives the chosen end day', () => {
    // Months count from 0 in `Date`, so this is local midnight on 31 December 2025.
    const chosen = new Date(2025, 11, 31).getTime();
    expect(
      calcTaskRepeatEndTime(
        localDay(2025, 3, 12),
        time(9, 0),
        weekly,
        end(CreateTaskProgressDataType.byDate, chosen),
        NOW,
      ),
    ).toBe(chosen);
  });

  it.each([0, -1, Number.NaN])(
    'by date without a picked day (%s) ends today, never in 1970',
    (value) => {
      // `NOW` is 10:00, yet the expected end is midnight of that day. Used directly as a time, 0
      // or -1 would land at the epoch, and NaN would give no valid time.
      expect(
        calcTaskRepeatEndTime(
          localDay(2025, 3, 12),
          time(9, 0),
          weekly,
          end(CreateTaskProgressDataType.byDate, value),
          NOW,
        ),
      ).toBe(new Date(2025, 4, 20).getTime());
    },
  );

  it.each([
    ['by count', end(CreateTaskProgressDataType.byCount, 10)],
    ['an unknown end type', end(CreateTaskProgressDataType.set, 5)],
  ])('%s gives 0', (_name, endRepeat) => {
    // Both ends take the default branch. The 10 and the 5 do not show in the result, which is 0
    // and not undefined because the task does repeat.
    expect(calcTaskRepeatEndTime(localDay(2025, 3, 12), time(9, 0), weekly, endRepeat)).toBe(0);
  });
});
