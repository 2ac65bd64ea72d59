/*
 * Pins the pattern text that is saved with a repeating task. Results are mostly compared as whole
 * strings, so key order, a left-out key and the difference between a number, a text and null all
 * count. Shared samples come first, then hand-written rows, the kinds without a pattern, the local
 * weekday, and the arguments that must not matter.
 */
import { repeatRuleSamples } from '../../shared-fixtures/taskRecords';
import { crateRRuleByRepeatData } from './crateRRuleByRepeatData';
import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import { DatePickerDataType } from './DatePickerDataType';
import type { EndRepeatData, RepeatData } from './RepeatData';
import { RepeatType } from './RepeatType';
import { localDay } from './testing/localDay';
import { TaskTimeType } from './TaskTimeType';

const nineOClock = [
  { title: '09', value: 9, type: DatePickerDataType.hour },
  { title: '00', value: 0, type: DatePickerDataType.minute },
];
const never: EndRepeatData = {
  title: 'Never',
  value: -1,
  type: CreateTaskProgressDataType.none,
  valueType: RepeatType.none,
};

/**
 * Most rows need only the kind, its value and the extra data; `type` is passed just for the rows
 * that stand for no repeat or for the bare custom entry.
 */
function choice(
  valueType: RepeatType,
  value: number,
  extraData?: string[],
  type = CreateTaskProgressDataType.customWithValue,
): RepeatData {
  return { title: 't', value, type, valueType, extraData };
}

/** Expected text written out key by key, so the order is visible in the table. */
function text(
  dayOfMonth: string,
  daysOfWeek: string | null,
  index: string,
  interval: number,
  month: number,
  kind: string,
): string {
  // The arguments are pieces of JSON, not plain values: `6` is written as a number, `"1,3"` with
  // its quotes as text, and the text `null` as a JSON null. A real null drops the weekday key
  // altogether.
  const days = daysOfWeek === null ? '' : `"recurrenceDaysOfWeek":${daysOfWeek},`;
  return (
    `{"recurrenceDayOfMonth":${dayOfMonth},${days}"recurrenceFirstDayOfWeek":0,` +
    `"recurrenceIndex":${index},"recurrenceInterval":${interval},"recurrenceMonth":${month},` +
    `"recurrenceType":"${kind}"}`
  );
}

describe('crateRRuleByRepeatData', () => {
  it.each(repeatRuleSamples.map((sample) => [sample.name, sample] as const))(
    'writes the exact pattern text: %s',
    (_name, sample) => {
      const { year, month, day } = sample.taskDay;
      // The sample's own fields are spread last, so a title in the sample would replace the "x".
      const repeat = { title: 'x', ...sample.repeat } as RepeatData;
      expect(
        crateRRuleByRepeatData(
          localDay(year, month, day),
          nineOClock,
          TaskTimeType.pointInTime,
          repeat,
          never,
        ),
      ).toBe(sample.rrule);
    },
  );

  // Day 15 March 2025 (a Saturday) unless the row says otherwise.
  it.each([
    ['daily preset', choice(RepeatType.naturalDays, 2), text('""', '""', '0', 1, 0, 'daily')],
    ['every 7 days', choice(RepeatType.customDays, 7), text('""', '""', '0', 7, 0, 'daily')],
    [
      'weekly preset on a Saturday',
      choice(RepeatType.week, 3),
      text('""', '6', '0', 1, 0, 'weekly'),
    ],
    [
      'custom weekly with value 2 and days 1, 3',
      choice(RepeatType.customWeek, 2, ['1', '3']),
      text('""', '"1,3"', '0', 2, 0, 'weekly'),
    ],
    [
      'custom weekly without weekdays leaves the weekday key out',
      choice(RepeatType.customWeek, 1, undefined),
      text('""', null, '0', 1, 0, 'weekly'),
    ],
    [
      'custom weekly with an empty weekday list',
      choice(RepeatType.customWeek, 1, []),
      text('""', '""', '0', 1, 0, 'weekly'),
    ],
    [
      'yearly preset on 15 March',
      choice(RepeatType.year, 5),
      text('15', '""', '0', 1, 3, 'absoluteYearly'),
    ],
    [
      'custom monthly takes the day of the task date, not extraData',
      choice(RepeatType.customMonth, 3, ['2']),
      text('15', '""', '0', 3, 0, 'absoluteMonthly'),
    ],
    [
      'yearly by weekday: value 2 (March), 2nd Sunday',
      choice(RepeatType.yearCustomMonthWithWeekInfo, 2, ['2', '0']),
      text('""', '0', '2', 1, 3, 'relativeYearly'),
    ],
    [
      'relative monthly with one extraData entry gives nulls',
      choice(RepeatType.customMonthWithWeekInfo, 1, ['2']),
      text('""', 'null', 'null', 1, 0, 'relativeMonthly'),
    ],
    [
      'relative yearly without extraData gives nulls',
      choice(RepeatType.yearCustomMonthWithWeekInfo, 0),
      text('""', 'null', 'null', 1, 1, 'relativeYearly'),
    ],
  ])('%s', (_name, repeat, expected) => {
    // The value means something different per kind. For the custom day, week and month kinds it is
    // the interval: 7 gives interval 7. The presets have interval 1 whatever their value, as the
    // weekly one with value 3 shows. For the yearly kind by weekday it is a month counted from 0,
    // so 2 gives month 3, and the extra data "2", "0" becomes index 2 and weekday 0.
    expect(crateRRuleByRepeatData(localDay(2025, 3, 15), nineOClock, 0, repeat, never)).toBe(
      expected,
    );
  });

  it.each([
    ['no repeat', choice(RepeatType.none, 0, undefined, CreateTaskProgressDataType.none)],
    ['web-only kind', choice(RepeatType.webNone, -1)],
    ['statutory working days', choice(RepeatType.workDayWithOutHolidays, 12)],
    [
      'the custom entry',
      choice(RepeatType.custom, -1, undefined, CreateTaskProgressDataType.customWithOutValue),
    ],
    ['an unknown kind', choice(99 as RepeatType, 1)],
  ])('gives no pattern for %s', (_name, repeat) => {
    // The answer is the empty string, not a pattern with empty fields. The cast 99 stands for a
    // kind outside the enum, which must end the same way instead of throwing.
    expect(crateRRuleByRepeatData(localDay(2025, 3, 15), nineOClock, 0, repeat, never)).toBe('');
  });

  it('reads the weekday of the task date in local time, late in the evening too', () => {
    // Together with the next day's 00:01 this catches a weekday read in UTC: west of UTC, late
    // Sunday is already Monday there, and east of it, early Monday is still Sunday.
    const sundayNight = {
      ...localDay(2025, 3, 16),
      timestamp: new Date(2025, 2, 16, 23, 59).getTime(),
    };
    const mondayDawn = {
      ...localDay(2025, 3, 17),
      timestamp: new Date(2025, 2, 17, 0, 1).getTime(),
    };
    const week = choice(RepeatType.week, 3);
    // Time and time type are null and the end is left out, so a weekly pattern needs none of them.
    // The parsed weekday is the number 0, not the text "0".
    expect(
      JSON.parse(crateRRuleByRepeatData(sundayNight, null, null, week)).recurrenceDaysOfWeek,
    ).toBe(0);
    expect(
      JSON.parse(crateRRuleByRepeatData(mondayDawn, null, null, week)).recurrenceDaysOfWeek,
    ).toBe(1);
  });

  it('does not depend on the time, the time type or the end', () => {
    const repeat = choice(RepeatType.customWeek, 2, ['1', '3']);
    const byCount: EndRepeatData = { ...never, type: CreateTaskProgressDataType.byCount, value: 4 };
    // Two calls are compared with each other: no time, all day and ending after 4 times against
    // nine o'clock, timed and never ending. The end is therefore not part of the pattern and has
    // to be saved beside it.
    expect(
      crateRRuleByRepeatData(localDay(2025, 3, 15), [], TaskTimeType.timeInterval, repeat, byCount),
    ).toBe(
      crateRRuleByRepeatData(
        localDay(2025, 3, 15),
        nineOClock,
        TaskTimeType.pointInTime,
        repeat,
        never,
      ),
    );
  });
});
