import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { SnapPager, isAppendOf, type SnapPagerHandle } from '../../components/pager/SnapPager';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSameLocalDay } from '../../store/dateList';
import { loadMoreDateList, refreshDateList, setSelectDate } from '../../store/slices/taskSlice';

export { PAGER_SETTLE_MS } from '../../components/pager/SnapPager';

export interface DayPagerProps {
  /** The content of the page of one day (local midnight, ms). */
  renderPage: (date: number) => React.ReactElement;
  /** Whether a pager of this tab has reported a visible page yet; kept across display modes. */
  reportSeen: boolean;
  onReport: () => void;
}

/**
 * The horizontal pager over the date list of the task slice. The page the user swipes to becomes
 * the selected day; a day selected elsewhere scrolls the pager there at once, rebuilding the list
 * around it when it is not in the list; reaching the end loads four more weeks.
 */
export function DayPager({ renderPage, reportSeen, onReport }: DayPagerProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const dates = useAppSelector((state) => state.task.taskDateList);
  const initIndex = useAppSelector((state) => state.task.taskListInitIndex);
  const selectDate = useAppSelector((state) => state.task.selectDate);
  const system = useAppSelector((state) => state.system);
  const pagerRef = useRef<SnapPagerHandle>(null);
  const [height, setHeight] = useState<number>();

  const selectedIndex = dates.findIndex((date) => isSameLocalDay(date, selectDate));
  const [initialIndex] = useState(() => {
    const index = reportSeen ? selectedIndex : initIndex;
    return Math.max(0, Math.min(index, dates.length - 1));
  });

  // The selected day leads the pager: scroll to its page, or rebuild the list around it. Days
  // appended at the end move no page, so they do not scroll: the list grows while the user is
  // still swiping towards its end, and a scroll then would pull the pager back.
  const scrolledWith = useRef<{ index: number; dates: readonly number[] } | null>(null);
  useEffect(() => {
    if (selectedIndex === -1) {
      dispatch(refreshDateList({ date: selectDate, system }));
      return;
    }
    const last = scrolledWith.current;
    scrolledWith.current = { index: selectedIndex, dates };
    if (last && last.index === selectedIndex && isAppendOf(dates, last.dates)) return;
    pagerRef.current?.scrollToIndex(selectedIndex);
  }, [dispatch, selectedIndex, selectDate, dates, system]);

  // The page the pager comes to rest on becomes the selected day. Our own scrolls rest on the page
  // already selected, which changes nothing (the store ignores the same day).
  const selected = useRef(selectDate);
  useLayoutEffect(() => {
    selected.current = selectDate;
  });
  const onRest = useCallback(
    (date: number) => {
      if (!isSameLocalDay(date, selected.current)) onReport();
      dispatch(setSelectDate(date));
    },
    [dispatch, onReport],
  );
  const onEndReached = useCallback(() => {
    dispatch(loadMoreDateList({ system }));
  }, [dispatch, system]);

  return (
    <SnapPager
      ref={pagerRef}
      data={dates}
      pageWidth={width}
      pageHeight={height}
      renderPage={renderPage}
      initialIndex={initialIndex}
      onRest={onRest}
      onEndReached={onEndReached}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      testID="day-pager-list"
    />
  );
}
