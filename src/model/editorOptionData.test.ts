/*
 * Checks the option lists behind the editor's duration, start-minute, reminder and quadrant
 * choices. The list builders are called directly with string functions made from the English and
 * Chinese message tables, so nothing has to be rendered.
 */
import { enMessages } from '../i18n/enMessages';
import { strFor } from '../i18n/strFor';
import { zhMessages } from '../i18n/zhMessages';
import {
  getDuringSelectSheetData1,
  getDuringSelectSheetData2,
  getDuringSelectSheetData2Display,
} from './DuringSelectSheetData';
import { getQuadrantSheetData } from './QuadrantSheetData';
import { getRemindSelectData } from './RemindSelectData';
import { getTimeSheetMinutes } from './TimeSheetData';
import { timeAccuracyMinutes } from './useTimeAccuracy';

const en = strFor(enMessages);
const zh = strFor(zhMessages);

test.each([
  ['5-minute step', 300000, 12, 55],
  ['1-minute step', 60000, 60, 59],
  ['no step set', 0, 60, 59],
])('duration and start minutes at a %s', (_name, setting, count, last) => {
  const accuracy = timeAccuracyMinutes(setting);
  // Both lists must agree on length and last value: steps of 5 run 0, 5, .. 55, which makes 12
  // entries, and a setting of 0 gives the same 60 single minutes as 60000.
  for (const list of [getDuringSelectSheetData2(en, accuracy), getTimeSheetMinutes(accuracy)]) {
    expect(list).toHaveLength(count);
    expect(list[list.length - 1].value).toBe(last);
  }
  expect(getTimeSheetMinutes(accuracy)[1].title).toBe(accuracy === 5 ? '05' : '01');
});

test('duration hours: 0 to 23, singular for 0 and 1', () => {
  const hours = getDuringSelectSheetData1(en);
  expect(hours.map((h) => h.value)).toEqual(Array.from({ length: 24 }, (_, i) => i));
  expect([hours[0].title, hours[1].title, hours[2].title]).toEqual(['0 hr', '1 hr', '2 hrs']);
  expect(getDuringSelectSheetData1(zh)[0].title).toBe('0 小时');
  expect(getDuringSelectSheetData2Display(zh)[30].title).toBe('30 分钟');
});

test.each([true, false])('seven reminder options, "Custom" last (before the start: %s)', (side) => {
  const options = getRemindSelectData(side, en);
  // The same values are expected for both sides, so a value alone does not tell whether the
  // reminder falls before or after the start.
  expect(options.map((o) => o.value)).toEqual([
    -1, 0, 300000, 1800000, 3600000, 86400000, 864000000000,
  ]);
  expect(options[6].title).toBe('Custom');
});

test('the quadrants in order', () => {
  // Joining number and title ties each label to its value, so two swapped labels fail.
  expect(getQuadrantSheetData(en).map((q) => `${q.value} ${q.title}`)).toEqual([
    '1 Not Urgent & Important',
    '2 Urgent & Important',
    '3 Not Urgent & Unimportant',
    '4 Urgent & Unimportant',
  ]);
});
