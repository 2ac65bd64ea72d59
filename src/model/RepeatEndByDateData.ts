import dayjs from 'dayjs';
import { useMemo, useState } from 'react';

import { type StrFunction, useStr } from '../i18n/useStr';
import { DatePickerDataType } from './DatePickerDataType';
import type { DatePickerItem } from './DatePickerItem';
import { MomentUtils } from './MomentUtils';

/** The end-date wheels reach this many years past the current one. */
const END_YEARS_AHEAD = 5;

/** The year wheel of the end date: the current year and the five after it. */
export function getRepeatEndByDateYearData(now: number = Date.now()): DatePickerItem[] {
  const year = dayjs(now).year();
  return Array.from({ length: END_YEARS_AHEAD + 1 }, (_, i) => ({
    title: String(year + i),
    value: year + i,
    type: DatePickerDataType.year,
  }));
}

/**
 * The month wheel of the end date; in the last year of the wheel only the months up to and
 * including the current one.
 */
export function getRepeatEndByDateMouthData(
  yearItem: Pick<DatePickerItem, 'value'> | null | undefined,
  str: StrFunction,
  now: number = Date.now(),
): DatePickerItem[] {
  const today = dayjs(now);
  const lastMonth = yearItem?.value === today.year() + END_YEARS_AHEAD ? today.month() : 11;
  return Array.from({ length: lastMonth + 1 }, (_, value) => ({
    title: MomentUtils.getMonthHome(value, str),
    value,
    type: DatePickerDataType.mouth,
  }));
}

/**
 * The day wheel of the end date: one item per day of the chosen month, `value` the day − 1.
 * Without a chosen year or month the current one is used.
 */
export function getRepeatEndByDateDayData(
  yearItem: Pick<DatePickerItem, 'value'> | null | undefined,
  monthItem: Pick<DatePickerItem, 'value'> | null | undefined,
  str: StrFunction,
  now: number = Date.now(),
): DatePickerItem[] {
  const today = dayjs(now);
  const year = yearItem?.value ?? today.year();
  const month = monthItem?.value ?? today.month();
  const first = dayjs(new Date(year, month, 1));
  return Array.from({ length: first.daysInMonth() }, (_, i) => {
    const date = first.date(i + 1);
    return {
      title: `${i + 1} ${str('title_day_v2')} (${MomentUtils.getWeek(date.day(), str)})`,
      value: i,
      type: DatePickerDataType.day,
    };
  });
}

/** The year wheel, built once per screen. */
export function useRepeatEndByDateYearData(): DatePickerItem[] {
  const [years] = useState(() => getRepeatEndByDateYearData());
  return years;
}

export function useRepeatEndByDateMouthData(
  yearItem: Pick<DatePickerItem, 'value'> | null | undefined,
): DatePickerItem[] {
  const str = useStr();
  const year = yearItem?.value;
  return useMemo(
    () => getRepeatEndByDateMouthData(year === undefined ? undefined : { value: year }, str),
    [year, str],
  );
}

export function useRepeatEndByDateDayData(
  yearItem: Pick<DatePickerItem, 'value'> | null | undefined,
  monthItem: Pick<DatePickerItem, 'value'> | null | undefined,
): DatePickerItem[] {
  const str = useStr();
  const year = yearItem?.value;
  const month = monthItem?.value;
  return useMemo(
    () =>
      getRepeatEndByDateDayData(
        year === undefined ? undefined : { value: year },
        month === undefined ? undefined : { value: month },
        str,
      ),
    [year, month, str],
  );
}
