/*
 * Checks the wheels and choice lists of the custom repeat page by calling the plain builder
 * functions and comparing the returned rows. The builders take their text function as an argument,
 * so keyStr can stand in for the dictionaries, and the expected titles are message keys with their
 * parameters in brackets. One test goes through a hook instead, to show that its remembered list
 * is replaced when the unit changes.
 */
import { renderHook } from '@testing-library/react-native';

import { CreateTaskProgressDataType as P } from './CreateTaskProgressDataType';
import { DatePickerDataType as U } from './DatePickerDataType';
import {
  getRepeatSelectCustomByCustomData2,
  getRepeatSelectCustomByCustomData3,
  getRepeatSelectCustomByCustomData3s,
  getRepeatSelectCustomByMouthData,
  getRepeatSelectCustomByWeekData,
  getRepeatSelectCustomYearData1,
  getRepeatSelectCustomYearData2,
  getRepeatSelectCustomYearData3,
  useRepeatSelectCustomByCustomData2,
} from './RepeatSelectCustomData';
import { RepeatType } from './RepeatType';
import { keyStr } from './testing/keyStr';

const values = (items: { value: number }[]) => items.map((item) => item.value);

describe('interval wheel', () => {
  // A missing unit is built as day, and hour has no case of its own in maxInterval, so it falls to
  // the default of 99. The type of the rows is the unit after that fallback, hence U.day for
  // undefined.
  it.each([
    [undefined, 99, U.day],
    [U.day, 99, U.day],
    [U.week, 12, U.week],
    [U.mouth, 12, U.mouth],
    [U.year, 1, U.year],
    [U.hour, 99, U.hour],
  ])('unit %s offers 1 to %s', (unit, last, type) => {
    const items = getRepeatSelectCustomByCustomData2(unit);
    expect(values(items)).toEqual(Array.from({ length: last }, (_, i) => i + 1));
    expect(items[0]).toEqual({ title: '1', value: 1, type });
  });

  it('follows the unit when it changes', () => {
    // This hook takes no text function, since its titles are plain numbers, so it can be rendered
    // without a store wrapper. Its memo depends on the unit: going from day to week must drop the
    // 99 rows and build 12.
    const { result, rerender } = renderHook(
      ({ unit }: { unit: U }) => useRepeatSelectCustomByCustomData2(unit),
      {
        initialProps: { unit: U.day },
      },
    );
    expect(result.current).toHaveLength(99);
    rerender({ unit: U.week });
    expect(result.current).toHaveLength(12);
    rerender({ unit: U.year });
    expect(values(result.current)).toEqual([1]);
  });
});

describe('unit wheels', () => {
  it('give day, week, month and year, singular and plural', () => {
    // The value is the row's position in the wheel, taken from the map index, and not the number
    // of the unit's enum member. Reordering UNIT_TYPES would therefore change the values as well
    // as the order.
    expect(getRepeatSelectCustomByCustomData3(keyStr)).toEqual([
      { title: 'title_day', value: 0, type: U.day },
      { title: 'title_week', value: 1, type: U.week },
      { title: 'title_mouth', value: 2, type: U.mouth },
      { title: 'title_year', value: 3, type: U.year },
    ]);
    // Titles are enough here, because both wheels go through unitWheel and get their values and
    // types from the same positions.
    expect(getRepeatSelectCustomByCustomData3s(keyStr).map((item) => item.title)).toEqual([
      'title_days',
      'title_weeks',
      'title_mouths',
      'title_year',
    ]);
  });
});

describe('weekday choices of a custom weekly repeat', () => {
  it('run from Sunday 0 to Saturday 6', () => {
    const items = getRepeatSelectCustomByWeekData(keyStr);
    expect(values(items)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(items[0]).toEqual({
      title: 'title_sun_v3',
      value: 0,
      type: P.set,
      valueType: RepeatType.week,
    });
    expect(items[6].title).toBe('title_sat_v3');
  });
});

describe('modes of a custom monthly repeat', () => {
  // Month index 2 is March. The times run from 0:00 to 23:30, so the local date has to hold at
  // both ends of a day. Day 29 is the fifth Saturday, as 1, 8, 15 and 22 come before it.
  it.each([
    [new Date(2025, 2, 15, 23, 30), 15, 'task_weekdayOfMonth3(week=3)', 'title_sat_v3'],
    [new Date(2025, 2, 29, 0, 0), 29, 'task_weekdayOfMonth5(week=5)', 'title_sat_v3'],
    [new Date(2025, 2, 31, 12, 0), 31, 'task_weekdayOfMonth5(week=5)', 'title_mon_v3'],
    [new Date(2025, 2, 1, 8, 0), 1, 'task_weekdayOfMonth1(week=1)', 'title_sat_v3'],
  ])('on %s', (date, day, count, week) => {
    // The second mode carries -1 where the first carries the day of the month, so valueType is
    // what tells the two apart.
    expect(getRepeatSelectCustomByMouthData(date.getTime(), keyStr)).toEqual([
      {
        title: `task_repeat_option_title_day_v3(day=${day})`,
        value: day,
        type: P.none,
        valueType: RepeatType.customMonth,
      },
      {
        title: `task_repeat_mouth_option_week_v2(count=${count},week=${week})`,
        value: -1,
        type: P.none,
        valueType: RepeatType.customMonthWithWeekInfo,
      },
    ]);
  });
});

describe('wheels of a custom yearly repeat', () => {
  it('give twelve months, five ordinals and seven weekdays', () => {
    const months = getRepeatSelectCustomYearData1(keyStr);
    // Months count from 0, as in a JavaScript Date, which makes December 11.
    expect(values(months)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(months[11]).toEqual({ title: 'home_title_month_december', value: 11, type: U.mouth });

    // Ordinals count from 1, unlike the months and weekdays, and the number is also the end of the
    // message key, so a new value needs a message of its own.
    expect(getRepeatSelectCustomYearData2(keyStr)).toEqual(
      [1, 2, 3, 4, 5].map((n) => ({
        title: `repeat_custom_year_count_${n}`,
        value: n,
        type: U.custom,
      })),
    );

    const weekdays = getRepeatSelectCustomYearData3(keyStr);
    expect(values(weekdays)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(weekdays[0]).toEqual({ title: 'title_sun_v3', value: 0, type: U.week });
  });
});
