/*
 * Checks how a reminder offset in milliseconds becomes a title and a day, hour and minute split.
 * The duration table is run with `keyStr`, which exposes the nested call: the duration text is
 * made first and then passed as `time` to the title's key. Further cases cover the offsets with
 * fixed titles and the real wording in both languages.
 */
import { strFor } from '../i18n/strFor';
import { enMessages } from '../i18n/enMessages';
import { zhMessages } from '../i18n/zhMessages';
import { RemindType } from './RemindType';
import { keyStr } from './testing/keyStr';
import { transferRemindValueToDisplay } from './transferRemindValueToDisplay';

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** [day, hour, minute, key]: every combination of 0, 1 and 2 of each part. */
const durations: [number, number, number, string][] = [
  [0, 0, 1, 'alert_only_minute'],
  [0, 0, 2, 'alert_only_minutes'],
  [0, 1, 0, 'alert_only_hour'],
  [0, 2, 0, 'alert_only_hours'],
  [0, 1, 1, 'alert_hour_minute'],
  [0, 1, 2, 'alert_hour_minutes'],
  [0, 2, 1, 'alert_hours_minute'],
  [0, 2, 2, 'alert_hours_minutes'],
  [1, 0, 0, 'alert_only_day'],
  [1, 0, 1, 'alert_day_minute'],
  [1, 0, 2, 'alert_day_minutes'],
  [1, 1, 0, 'alert_day_hour'],
  [1, 1, 1, 'alert_day_hour_minute'],
  [1, 1, 2, 'alert_day_hour_minutes'],
  [1, 2, 0, 'alert_day_hours'],
  [1, 2, 1, 'alert_day_hours_minute'],
  [1, 2, 2, 'alert_day_hours_minutes'],
  [2, 0, 0, 'alert_only_days'],
  [2, 0, 1, 'alert_days_minute'],
  [2, 0, 2, 'alert_days_minutes'],
  [2, 1, 0, 'alert_days_hour'],
  [2, 1, 1, 'alert_days_hour_minute'],
  [2, 1, 2, 'alert_days_hour_minutes'],
  [2, 2, 0, 'alert_days_hours'],
  [2, 2, 1, 'alert_days_hours_minute'],
  [2, 2, 2, 'alert_days_hours_minutes'],
];

/**
 * A part of 0 stays 0 through `&&` and is filtered out, as the code under test leaves such parts
 * out of the values. Day, hour, minute is also alphabetical order, which matches the sorted names
 * that `keyStr` prints.
 */
function valuesOf(day: number, hour: number, minute: number): string {
  const parts = [day && `day=${day}`, hour && `hour=${hour}`, minute && `minute=${minute}`];
  return parts.filter(Boolean).join(',');
}

describe('transferRemindValueToDisplay', () => {
  // Three values for each of three parts make 27 combinations; all zeros is left out because it
  // has no duration text. The set also shows that no key is repeated.
  it('covers the 26 duration keys, one per combination', () => {
    expect(new Set(durations.map(([, , , key]) => key)).size).toBe(26);
  });

  it.each(durations)('%sd %sh %smin before the start: %s', (day, hour, minute, key) => {
    const ms = day * DAY + hour * HOUR + minute * MINUTE;
    const time = `${key}(${valuesOf(day, hour, minute)})`;
    expect(transferRemindValueToDisplay(ms, RemindType.beforeTask, keyStr)).toEqual({
      title: `task_before_remind_option_start_custom_during(time=${time})`,
      dayInfo: { day, hour, minute },
    });
  });

  // -1 means no reminder and is recognised as text too. 30000 ms is less than a whole minute, so
  // all parts are 0 and the title is the one for an offset of 0.
  it.each([
    [RemindType.beforeTask, -1, 'task_before_remind_option_none'],
    [RemindType.afterTask, -1, 'task_after_remind_option_none'],
    [RemindType.beforeTask, '-1', 'task_before_remind_option_none'],
    [RemindType.beforeTask, 0, 'task_before_remind_option_start'],
    [RemindType.afterTask, '0', 'task_after_remind_option_start'],
    [RemindType.beforeTask, 30000, 'task_before_remind_option_start'],
    [
      RemindType.afterTask,
      60000,
      'task_after_remind_option_start_custom_during(time=alert_only_minute(minute=1))',
    ],
  ])('%s %s gives %s', (side, ms, title) => {
    expect(transferRemindValueToDisplay(ms, side, keyStr).title).toBe(title);
  });

  it('splits 25 hours into one day and one hour', () => {
    // 90000000 ms holds one day of 86400000, the remaining 3600000 make one hour, and 1500 whole
    // minutes modulo 60 leave 0.
    expect(transferRemindValueToDisplay(25 * HOUR, RemindType.beforeTask, keyStr)).toEqual({
      title: 'task_before_remind_option_start_custom_during(time=alert_day_hour(day=1,hour=1))',
      dayInfo: { day: 1, hour: 1, minute: 0 },
    });
  });

  // `afterTask` offsets are worded as time before the end, not after it. In the second row the
  // hours are 0 and drop out of the text.
  it.each([
    [strFor(enMessages), RemindType.beforeTask, 25 * HOUR, '1 day 1 hr before start'],
    [strFor(enMessages), RemindType.afterTask, 2 * DAY + 30 * MINUTE, '2 days 30 mins before end'],
    [strFor(zhMessages), RemindType.beforeTask, HOUR + 5 * MINUTE, '开始前1小时5分钟'],
  ])('reads in the dictionary: %#', (str, side, ms, title) => {
    expect(transferRemindValueToDisplay(ms, side, str).title).toBe(title);
  });
});
