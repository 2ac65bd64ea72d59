/*
 * Pins the names and values of the model's enumerations, so that renumbering, adding or dropping a
 * member fails here. The numbers matter beyond the code: a task's stored `repeat_type` and
 * `repeat_end_type` are compared with them, and a changed number would make stored tasks read as
 * another choice. The first test compares the name-to-value side through `members`, the second
 * reads the opposite direction.
 */
import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import { DatePickerDataType } from './DatePickerDataType';
import { EndRepeatType } from './EndRepeatType';
import { HomeTaskDisplayMode } from './HomeTaskDisplayMode';
import { QuadrantType } from './QuadrantType';
import { RemindType } from './RemindType';
import { RepeatType } from './RepeatType';
import { TaskClassType } from './TaskClassType';
import { TaskTimeType } from './TaskTimeType';
import { TaskType } from './TaskType';
import { VibrateMode } from './VibrateMode';

/** The member-to-value part of an enumeration (numeric enums also map values back to names). */
const members = (enumeration: object) =>
  Object.fromEntries(Object.entries(enumeration).filter(([name]) => Number.isNaN(Number(name))));

describe('enumerations', () => {
  // Gaps and negatives are part of what is pinned: `TaskClassType` goes from 3 to 5, and
  // `RepeatType` has -1 beside 0 to 12.
  it.each([
    [
      'QuadrantType',
      QuadrantType,
      {
        importantAndNotUrgent: 1,
        importantAndUrgent: 2,
        notImportantAndNotUrgent: 3,
        notImportantAndUrgent: 4,
      },
    ],
    [
      'RepeatType',
      RepeatType,
      {
        none: 0,
        webNone: 1,
        naturalDays: 2,
        week: 3,
        month: 4,
        year: 5,
        workDay: 6,
        customDays: 7,
        customWeek: 8,
        customMonth: 9,
        customMonthWithWeekInfo: 10,
        yearCustomMonthWithWeekInfo: 11,
        workDayWithOutHolidays: 12,
        custom: -1,
      },
    ],
    ['EndRepeatType', EndRepeatType, { never: 0, byDate: 1, byCount: 2 }],
    ['TaskType', TaskType, { today: 0, future: 1 }],
    [
      'TaskClassType',
      TaskClassType,
      {
        quorinCalendar: 1,
        googleCalendar: 2,
        outlookCalendar: 3,
        dingDingCalendar: 5,
        weComCalendar: 6,
        qqEmailCalendar: 7,
        larkCalendar: 8,
        caldavCalendar: 9,
        exchangeCalendar: 10,
        localCalendar: 11,
      },
    ],
    ['TaskTimeType', TaskTimeType, { pointInTime: 0, timeInterval: 1 }],
    ['RemindType', RemindType, { beforeTask: 'beforeTask', afterTask: 'afterTask' }],
    [
      'CreateTaskProgressDataType',
      CreateTaskProgressDataType,
      {
        none: 'none',
        customWithOutValue: 'customWithOutValue',
        customWithValue: 'customWithValue',
        set: 'set',
        byDate: 'byDate',
        byCount: 'byCount',
      },
    ],
    [
      'DatePickerDataType',
      DatePickerDataType,
      { second: 0, minute: 1, hour: 2, day: 3, week: 4, mouth: 5, year: 6, custom: 7 },
    ],
    ['HomeTaskDisplayMode', HomeTaskDisplayMode, { list: 0, fourQuadrant: 1 }],
    ['VibrateMode', VibrateMode, { System: 0, Enable: 1, Disable: 2 }],
  ])('%s holds exactly its members', (_name, enumeration, expected) => {
    // Reverse keys such as "5" or "-1" read as numbers, so `members` has already dropped them and
    // only the named side is compared.
    expect(members(enumeration)).toEqual(expected);
  });

  it('map the numeric units back to their names', () => {
    // The member is spelled `mouth`, and the reverse lookup returns exactly that spelling.
    expect(DatePickerDataType[5]).toBe('mouth');
    // Only number-valued members can be looked up this way; TypeScript creates no reverse entry
    // for text values like those of `RemindType`.
    expect(TaskTimeType[1]).toBe('timeInterval');
  });
});
