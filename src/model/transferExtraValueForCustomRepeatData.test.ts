/*
 * Checks the two ways a custom repeat choice is rebuilt: from the separate fields of a stored rule
 * and from a cron text. Most cases pass `keyStr` as the dictionary, so an expected text shows
 * which key was chosen and which values went into it, whatever the wording. A smaller set runs the
 * real English and Chinese messages to check the sentences a user reads. Both functions return the
 * same shape, so whole results are compared where the pieces matter and `rightText` alone where
 * the wording does.
 */
import { strFor } from '../i18n/strFor';
import { enMessages } from '../i18n/enMessages';
import { zhMessages } from '../i18n/zhMessages';
import { RepeatType } from './RepeatType';
import { keyStr } from './testing/keyStr';
import { transferCronForExtraValue } from './transferCronForExtraValue';
import { transferExtraValueForCustomRepeatData as rebuild } from './transferExtraValueForCustomRepeatData';

const en = strFor(enMessages);
const zh = strFor(zhMessages);

describe('transferExtraValueForCustomRepeatData', () => {
  // An interval of 1 selects the singular key and passes an empty number, while a larger one
  // selects the plural key with the number. The yearly rows take `mainValue` from the month index,
  // which counts from 0 (2 is March), and not from the interval. Where month and weekday are
  // absent, the text falls back to February and Monday but the returned data stays empty. An index
  // of 6 is outside 1 to 5, so the text is empty although the data is kept. Kinds without a custom
  // form give "-1".
  it.each([
    // [kind, interval, monthIndex, daysOfMonth, daysOfWeek, index, expected]
    [
      RepeatType.customDays,
      1,
      undefined,
      '',
      '',
      0,
      { mainValue: '1', extraData: [], rightText: 'repeat_title_by_day_v2(day=)' },
    ],
    [
      RepeatType.customDays,
      5,
      undefined,
      '',
      '',
      0,
      { mainValue: '5', extraData: [], rightText: 'repeat_title_by_days_v2(day=5)' },
    ],
    [
      RepeatType.customWeek,
      2,
      undefined,
      '',
      '1,3',
      0,
      {
        mainValue: '2',
        extraData: ['1', '3'],
        rightText: 'repeat_title_by_weeks_v2(week=2,weekDays=title_mon_v3,title_wed_v3)',
      },
    ],
    [
      RepeatType.customWeek,
      1,
      undefined,
      '',
      0,
      0,
      {
        mainValue: '1',
        extraData: ['0'],
        rightText: 'repeat_title_by_week_v2(week=,weekDays=title_sun_v3)',
      },
    ],
    [
      RepeatType.customMonth,
      3,
      undefined,
      '1,15',
      '',
      0,
      {
        mainValue: '3',
        extraData: ['1', '15'],
        rightText:
          'repeat_title_by_mouths_v2(mouth=3,mouthDay=task_repeat_option_title_day_v3(day=1)task_repeat_option_title_day_v3(day=15))',
      },
    ],
    [
      RepeatType.customMonth,
      1,
      undefined,
      15,
      '',
      0,
      {
        mainValue: '1',
        extraData: ['15'],
        rightText:
          'repeat_title_by_mouth_v2(mouth=,mouthDay=task_repeat_option_title_day_v3(day=15))',
      },
    ],
    [
      RepeatType.customMonthWithWeekInfo,
      2,
      undefined,
      '',
      0,
      3,
      {
        mainValue: '2',
        extraData: ['3', '0'],
        rightText:
          'repeat_title_by_mouths_v2(mouth=2,mouthDay=task_repeat_mouth_option_week_v2(count=task_weekdayOfMonth3(week=3),week=title_sun_v3))',
      },
    ],
    [
      RepeatType.yearCustomMonthWithWeekInfo,
      1,
      2,
      '',
      '0',
      2,
      {
        mainValue: '2',
        extraData: ['2', '0'],
        rightText: 'repeat_title_by_year_2(count=2,month=home_title_month_march,week=title_sun_v3)',
      },
    ],
    [
      RepeatType.yearCustomMonthWithWeekInfo,
      1,
      undefined,
      '',
      '',
      1,
      {
        mainValue: '',
        extraData: ['1', ''],
        rightText:
          'repeat_title_by_year_1(count=1,month=home_title_month_february,week=title_mon_v3)',
      },
    ],
    [
      RepeatType.yearCustomMonthWithWeekInfo,
      1,
      4,
      '',
      '3',
      6,
      { mainValue: '4', extraData: ['6', '3'], rightText: '' },
    ],
    [
      RepeatType.naturalDays,
      1,
      undefined,
      '',
      '',
      0,
      { mainValue: '-1', extraData: [], rightText: '' },
    ],
    [
      RepeatType.webNone,
      0,
      undefined,
      '',
      '',
      0,
      { mainValue: '-1', extraData: [], rightText: '' },
    ],
  ] as const)(
    'kind %s, interval %s',
    (kind, interval, monthIndex, daysOfMonth, daysOfWeek, index, expected) => {
      // The "x" and the 0 before `index` fill the two parameters that the function ignores; they
      // hold the later arguments in place.
      expect(
        rebuild(kind, keyStr, 'x', interval, monthIndex, daysOfMonth, daysOfWeek, 0, index),
      ).toEqual(expected);
    },
  );

  // Stores may deliver 2 or "2" for the same rule, and both must lead to the same choice, with its
  // entries as text.
  it('reads stored lists given as text or as a single number alike', () => {
    const asText = rebuild(
      RepeatType.customWeek,
      keyStr,
      'weekly',
      '2',
      undefined,
      '',
      '3',
      '0',
      '0',
    );
    const asNumber = rebuild(RepeatType.customWeek, keyStr, 'weekly', 2, undefined, '', 3, 0, 0);
    expect(asNumber).toEqual(asText);
    // The same check for a single day of the month: 9 and "9" both become the list with the one
    // entry "9".
    expect(rebuild(RepeatType.customMonth, keyStr, '', 2, undefined, 9, '', 0, 0)).toEqual(
      rebuild(RepeatType.customMonth, keyStr, '', '2', undefined, '9', '', '0', '0'),
    );
  });

  // These are the five kinds with a branch of their own; other kinds return the fixed "-1" result
  // without reading a field.
  it.each([
    RepeatType.customDays,
    RepeatType.customWeek,
    RepeatType.customMonth,
    RepeatType.customMonthWithWeekInfo,
    RepeatType.yearCustomMonthWithWeekInfo,
  ])('never throws on a rule with missing fields (kind %s)', (kind) => {
    // Omitted arguments arrive as undefined and the next line passes null; both have to read as
    // absent fields.
    expect(() => rebuild(kind, keyStr)).not.toThrow();
    expect(() => rebuild(kind, keyStr, null, null, null, null, null, null, null)).not.toThrow();
    // An absent field must turn into an empty string or no entry at all, so that undefined cannot
    // slip into `extraData`. For the list kinds the array is empty and this holds trivially; the
    // two week-info kinds return two empty strings.
    expect(rebuild(kind, keyStr).extraData.every((entry) => typeof entry === 'string')).toBe(true);
  });

  // Weekdays count from 0 for Sunday, so "1,3" is Monday and Wednesday, joined by a comma without
  // a space. The index is the nth weekday of the month: 2 with weekday "3" reads as the 2nd
  // Wednesday.
  it.each([
    [en, RepeatType.customDays, 1, '', '', 0, 'Every day'],
    [en, RepeatType.customDays, 3, '', '', 0, 'Every 3 days'],
    [en, RepeatType.customWeek, 2, '', '1,3', 0, 'Every 2 weeks on Mon,Wed'],
    [en, RepeatType.customWeek, 1, '', '5', 0, 'Every week on Fri'],
    [en, RepeatType.customMonth, 2, '12', '', 0, 'Every 2 months on day 12'],
    [en, RepeatType.customMonthWithWeekInfo, 1, '', '3', 2, 'Every month on the 2nd Wed'],
    [zh, RepeatType.customWeek, 2, '', '1,3', 0, '每2周的周一,周三重复'],
    [zh, RepeatType.customMonthWithWeekInfo, 1, '', '0', 5, '每个月的第5个周日重复'],
  ] as const)(
    'reads in the dictionary: %#',
    (str, kind, interval, daysOfMonth, daysOfWeek, index, text) => {
      // `monthIndex` is undefined because no row here is yearly. The comparison covers the text
      // alone; the data pieces are covered by the first table.
      expect(
        rebuild(kind, str, '', interval, undefined, daysOfMonth, daysOfWeek, 0, index).rightText,
      ).toBe(text);
    },
  );

  it('writes the yearly text in English with month, nth and weekday', () => {
    // Month index 2 is March and weekday "0" is Sunday. `toBe` compares the whole string, so the
    // space after the month counts too.
    expect(
      rebuild(RepeatType.yearCustomMonthWithWeekInfo, en, '', 1, 2, '', '0', 0, 2).rightText,
    ).toBe('Every year on the 2nd Sun in March ');
  });
});

// The cron reader uses other dictionary keys than the stored-rule reader and has no singular form,
// so its expected texts differ for the same choice.
describe('transferCronForExtraValue', () => {
  // Fields count from 0: in "0 0 9 ? * 1,3/2" field 5 is "1,3/2", which gives the interval 2 and
  // the weekdays 1 and 3. In the monthly row the step 0 stays in the data but is blank in the
  // text. A plain weekly kind has no branch and gives the "-1" result even though its cron text
  // names a day.
  it.each([
    [
      RepeatType.customDays,
      '0 0 9 3 * ?',
      { mainValue: '3', extraData: [], rightText: 'repeat_title_by_day(day=3)' },
    ],
    [
      RepeatType.customWeek,
      '0 0 9 ? * 1,3/2',
      {
        mainValue: '2',
        extraData: ['1', '3'],
        rightText: 'repeat_title_by_week(week=2,weekDays=title_mon_v3,title_wed_v3)',
      },
    ],
    [
      RepeatType.customMonth,
      '0 0 9 15 1/0 ?',
      {
        mainValue: '0',
        extraData: ['15'],
        rightText: 'repeat_title_by_mouth(mouth=,mouthDay=15title_day_v2)',
      },
    ],
    [
      RepeatType.customMonthWithWeekInfo,
      '0 0 9 ? 1/2 2#3',
      {
        mainValue: '2',
        extraData: ['2', '3'],
        rightText: 'repeat_mouth_option_week(count=2,week=title_wed_v3)',
      },
    ],
    [RepeatType.week, '0 0 9 ? * 3', { mainValue: '-1', extraData: [], rightText: '' }],
  ] as const)('kind %s from "%s"', (kind, cron, expected) => {
    expect(transferCronForExtraValue(cron, kind, keyStr)).toEqual(expected);
  });
});
