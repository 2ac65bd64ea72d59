import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSameLocalDay } from '../../store/dateList';
import { loadMoreDateList, refreshDateList, setSelectDate } from '../../store/slices/taskSlice';
import { NATIVE_PAGING } from './pagerSnapping';

/** The pager counts as at rest once no scroll event came for this long. */
export const PAGER_SETTLE_MS = 120;

export interface DayPagerProps {
  /** The content of the page of one day (local midnight, ms). */
  renderPage: (date: number) => React.ReactElement;
  /** Whether a pager of this tab has reported a visible page yet; kept across display modes. */
  reportSeen: boolean;
  onReport: () => void;
}

const keyOf = (date: number) => String(date);

/** Whether `next` is `previous` with more days after its end (the growth at the end of the list). */
const isAppendOf = (next: readonly number[], previous: readonly number[]) =>
  next.length > previous.length &&
  next[0] === previous[0] &&
  next[previous.length - 1] === previous[previous.length - 1];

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
  const listRef = useRef<FlatList<number>>(null);
  // Every page is as high as the pager (a horizontal list does not stretch its pages by itself).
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
    listRef.current?.scrollToIndex({ index: selectedIndex, animated: false });
  }, [dispatch, selectedIndex, selectDate, dates, system]);

  // The page the pager comes to rest on becomes the selected day. Our own scrolls rest on the page
  // already selected, which changes nothing (the store ignores the same day); an answer to a list that
  // has been rebuilt since the scroll is dropped, as its offset no longer names the same day (days
  // appended at the end keep every offset's day).
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ dates, width, onReport, selectDate });
  useLayoutEffect(() => {
    latest.current = { dates, width, onReport, selectDate };
  });
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const listAtScroll = latest.current.dates;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const now = latest.current;
        const sameDays = now.dates === listAtScroll || isAppendOf(now.dates, listAtScroll);
        if (!sameDays || now.width <= 0) return;
        const index = Math.round(offset / now.width);
        const date = now.dates[index];
        if (date === undefined) return;
        // Come to rest between two pages: line up with the nearer one.
        if (Math.abs(offset - index * now.width) > 1) {
          listRef.current?.scrollToOffset({ offset: index * now.width, animated: true });
        }
        if (!isSameLocalDay(date, now.selectDate)) now.onReport();
        dispatch(setSelectDate(date));
      }, PAGER_SETTLE_MS);
    },
    [dispatch],
  );
  const onEndReached = useCallback(() => {
    dispatch(loadMoreDateList({ system }));
  }, [dispatch, system]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <FlatList
      ref={listRef}
      data={dates}
      keyExtractor={keyOf}
      renderItem={({ item }) => <View style={{ width, height }}>{renderPage(item)}</View>}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      horizontal
      pagingEnabled={NATIVE_PAGING}
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="day-pager-list"
    />
  );
}
