import dayjs from 'dayjs';

/** Today at `hour`:`minute`:00.000 in the device's time zone, in epoch ms. */
export function hoursMinutesToTimestamp(
  hour: number,
  minute: number,
  now: Date = new Date(),
): number {
  return dayjs(now).hour(hour).minute(minute).second(0).millisecond(0).valueOf();
}
