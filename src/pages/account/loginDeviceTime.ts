import dayjs from 'dayjs';

import type { StrFunction } from '../../i18n/useStr';

/**
 * When a device signed in: "Today HH:mm" for a sign-in of today's local date, otherwise
 * "YYYY/MM/DD HH:mm", on the 24-hour clock. A value that is no date gives "".
 */
export function loginDeviceTime(
  createTime: number | string,
  str: StrFunction,
  now: number = Date.now(),
): string {
  const time = dayjs(createTime);
  if (!time.isValid()) return '';
  if (time.isSame(dayjs(now), 'day'))
    return `${str('main_login_device_manage_today')} ${time.format('HH:mm')}`;
  return time.format('YYYY/MM/DD HH:mm');
}
