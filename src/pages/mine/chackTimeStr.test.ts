/*
 * Checks the reminder texts through the app's own English and Chinese dictionaries, so a reworded
 * message fails here just as changed arithmetic does.
 */
import { enMessages } from '../../i18n/enMessages';
import { strFor } from '../../i18n/strFor';
import { zhMessages } from '../../i18n/zhMessages';
import { chackTimeStr, chackWholeDayTimeStr } from './chackTimeStr';

const en = strFor(enMessages);
const zh = strFor(zhMessages);
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('chackTimeStr', () => {
  // Type 1 wins over the value, so 5 minutes still reads as the end. Two hours and a minute are
  // 7,260,000 ms: hour 2 and minute 1 select the plural-hour, single-minute key. A whole day
  // leaves 0 and 0, whose key is empty, hence the leading space.
  it.each([
    ['type 1 as a number', 5 * MIN, 1, 'At end of tasks'],
    ['type 1 as text', 0, '1', 'At end of tasks'],
    ['0', 0, 2, 'At start of tasks'],
    ['1 min', MIN, 2, '1 min before start'],
    ['30 mins', 30 * MIN, 2, '30 mins before start'],
    ['1 hr', HOUR, 2, '1 hr before start'],
    ['1 hr 1 min', HOUR + MIN, 2, '1 hr 1 min before start'],
    ['1 hr 30 mins', HOUR + 30 * MIN, 2, '1 hr 30 mins before start'],
    ['2 hrs 1 min', 2 * HOUR + MIN, 0, '2 hrs 1 min before start'],
    ['1 day: the empty time', DAY, 3, ' before start'],
    ['1 day 1 hr: the day is dropped', DAY + HOUR, 2, '1 hr before start'],
  ])('%s', (_name, value, type, text) => {
    expect(chackTimeStr(value, type, en)).toBe(text);
  });

  it('reads in Chinese', () => {
    expect(chackTimeStr(HOUR + 30 * MIN, 2, zh)).toBe('开始前1小时30分钟');
    expect(chackTimeStr(0, 1, zh)).toBe('在任务结束时');
  });
});

describe('chackWholeDayTimeStr', () => {
  it.each([
    [8, 0, '8:00'],
    [9, 5, '9:05'],
    [12, 30, '12:30'],
    [0, 0, '0:00'],
    [7, 5, '7:05'],
  ])('%i:%i reads %s', (hour, minute, time) => {
    // Minutes below 10 gain a zero but hours do not, so 7 and 5 give 7:05.
    expect(chackWholeDayTimeStr(hour, minute, en)).toBe(`At ${time} on day of task`);
  });
});
