/*
 * Pins the duration and countdown texts against the real English and Chinese dictionaries, so a
 * changed message or plural rule fails here too.
 */
import { strFor } from '../../i18n/strFor';
import { enMessages } from '../../i18n/enMessages';
import { zhMessages } from '../../i18n/zhMessages';
import { getDuringTimeInterval, getTimeInterval } from './durationTexts';

const en = strFor(enMessages);
const zh = strFor(zhMessages);
const MIN = 60000;

test.each([
  [60 * MIN, '1 hr', '1小时'],
  [61 * MIN, '1 hr 1 min', '1小时1分钟'],
  [90 * MIN, '1 hr 30 mins', '1小时30分钟'],
  [120 * MIN, '2 hrs', '2小时'],
  [121 * MIN, '2 hrs 1 min', '2小时1分钟'],
  [150 * MIN, '2 hrs 30 mins', '2小时30分钟'],
  [45 * MIN, '45 mins', '45分钟'],
  [MIN, '1 min', '1分钟'],
  [0, '0 min', '0分钟'],
  // More than 59 minutes counts in hours, even below one hour.
  [59.5 * MIN, '0 hrs 59 mins', '0小时59分钟'],
])('a duration of %d ms reads "%s" / "%s"', (ms, english, chinese) => {
  expect(getDuringTimeInterval(ms, en)).toBe(english);
  expect(getDuringTimeInterval(ms, zh)).toBe(chinese);
});

// Seconds are dropped, not rounded: 9 min 40 s floors to 9. 20000 ms floors to 0, which the
// countdown reads as 1, whereas a duration of 0 above keeps its 0.
test.each([
  [9 * MIN + 40000, '9 mins'],
  [MIN, '1 min'],
  // Less than a minute still reads one minute.
  [20000, '1 min'],
  [14 * MIN, '14 mins'],
])('a countdown of %d ms reads "%s"', (ms, text) => {
  expect(getTimeInterval(ms, en)).toBe(text);
});
