import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import { loadMonthCalendar } from './loadMonthCalendar';
import type { MonthCalendarProps, OneMonthCalendarProps } from './types';

export type {
  MonthCalendarColors,
  MonthCalendarDay,
  MonthCalendarProps,
  OneMonthCalendarProps,
} from './types';
export { pointCalendarKitAt, type CalendarKitLocale } from './kitLocale';

const PagedMonthCalendar = lazy(() =>
  loadMonthCalendar().then((kit) => ({ default: kit.PagedMonthCalendar })),
);
const OneMonth = lazy(() => loadMonthCalendar().then((kit) => ({ default: kit.OneMonthCalendar })));

/**
 * The paging month calendar, on phones and in the browser alike. The calendar kit is fetched with
 * the first sheet or page that shows it; until then its place stays empty.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <PagedMonthCalendar {...props} />
    </Suspense>
  );
}

/** One month of the same kit, fetched the same way. */
export function OneMonthCalendar(props: OneMonthCalendarProps) {
  return (
    <Suspense fallback={<View />}>
      <OneMonth {...props} />
    </Suspense>
  );
}
