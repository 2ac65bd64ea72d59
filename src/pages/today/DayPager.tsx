import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSameLocalDay } from '../../store/dateList';
import { loadMoreDateList, refreshDateList, setSelectDate } from '../../store/slices/taskSlice';
import { usePagerInteraction } from './usePagerInteraction';

/** A page counts as visible when 75 % of it has been on screen for 65 ms, after the user's first touch. */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 75,
  minimumViewTime: 65,
  waitForInteraction: true,
};

export interface DayPagerProps {
  /** The content of the page of one day (local midnight, ms). */
  renderPage: (date: number) => React.ReactElement;
  /** Whether a pager of this tab has reported a visible page yet; kept across display modes. */
  reportSeen: boolean;
  onReport: () => void;
}

const keyOf = (date: number) => String(date);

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
  const interactionProps = usePagerInteraction(listRef);

  const selectedIndex = dates.findIndex((date) => isSameLocalDay(date, selectDate));
  const [initialIndex] = useState(() => {
    const index = reportSeen ? selectedIndex : initIndex;
    return Math.max(0, Math.min(index, dates.length - 1));
  });

  // The selected day leads the pager: scroll to its page, or rebuild the list around it.
  useEffect(() => {
    if (selectedIndex === -1) {
      dispatch(refreshDateList({ date: selectDate, system }));
      return;
    }
    listRef.current?.scrollToIndex({ index: selectedIndex, animated: false });
  }, [dispatch, selectedIndex, selectDate, dates, system]);

  // A report naming the page already selected changes nothing (the store ignores the same day),
  // so the report that describes the page shown before a swipe is harmless.
  // The list must keep one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems.find(
          (token) => token.isViewable && typeof token.item === 'number',
        );
        if (!first) return;
        onReport();
        dispatch(setSelectDate(first.item as number));
      },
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
      {...interactionProps}
      data={dates}
      keyExtractor={keyOf}
      renderItem={({ item }) => <View style={{ width, height }}>{renderPage(item)}</View>}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="day-pager-list"
    />
  );
}
