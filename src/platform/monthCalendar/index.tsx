import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import { loadMonthCalendar } from './loadMonthCalendar';
import type { MonthCalendarProps } from './types';

export type { MonthCalendarColors, MonthCalendarDay, MonthCalendarProps } from './types';

const PagedMonthCalendar = lazy(loadMonthCalendar);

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
