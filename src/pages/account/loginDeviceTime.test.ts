/*
 * Checks loginDeviceTime against a fixed moment instead of the running clock, so the "Today" rows
 * hold on whatever day the tests run.
 */
import dayjs from 'dayjs';

import type { StrFunction } from '../../i18n/useStr';
import { loginDeviceTime } from './loginDeviceTime';

const str: StrFunction = (key) => (key === 'main_login_device_manage_today' ? 'Today' : key);

// Run under TZ=Asia/Shanghai and TZ=America/New_York: the texts read the local clock.
const now = dayjs('2026-12-28 15:30').valueOf();

// Yesterday 23:59 is less than 16 hours before now, yet expects the full date: the calendar day
// decides, not the time elapsed.
test.each([
  ['today at 09:05', dayjs('2026-12-28 09:05').valueOf(), 'Today 09:05'],
  ['today just after midnight', dayjs('2026-12-28 00:01').valueOf(), 'Today 00:01'],
  ['yesterday late', dayjs('2026-12-27 23:59').valueOf(), '2026/12/27 23:59'],
  ['2024-03-05 09:05', dayjs('2024-03-05 09:05').valueOf(), '2024/03/05 09:05'],
  ['a date text', '2024-03-05 21:05', '2024/03/05 21:05'],
  ['no date', 'soon', ''],
])('%s', (_name, value, text) => {
  expect(loginDeviceTime(value, str, now)).toBe(text);
});
