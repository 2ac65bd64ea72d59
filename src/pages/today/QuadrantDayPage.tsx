import React, { Suspense, lazy } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { loadQuadrantBoards } from '../loadQuadrantBoards';
import { dayKeyOf } from './dayKeyOf';

/** The board with the drag library, fetched with the Future board when quadrant mode first shows. */
const QuadrantDayBoard = lazy(() =>
  loadQuadrantBoards().then((boards) => ({ default: boards.QuadrantDayBoard })),
);

/** The selected day as four quadrants (the Today tab's second display mode). */
export function QuadrantDayPage({ date }: { date: number }) {
  const { width } = useWindowDimensions();
  // The pager lines its pages up by their width, also while the board's script is on its way.
  const waiting = <View style={{ width }} testID={`quadrant-day-page-${dayKeyOf(date)}`} />;
  return (
    <Suspense fallback={waiting}>
      <QuadrantDayBoard date={date} />
    </Suspense>
  );
}
