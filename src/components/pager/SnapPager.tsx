import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PagerHoldContext } from './PagerHoldContext';
import { usePagerTouch } from './usePagerTouch';

/** The pager counts as at rest once no scroll event came for this long. */
export const PAGER_SETTLE_MS = 120;

export interface SnapPagerHandle {
  /** Shows the page at `index` at once, without animation. */
  scrollToIndex: (index: number) => void;
}

export interface SnapPagerProps {
  /** One page per item (a day or a week, as local midnight in ms). */
  data: readonly number[];
  pageWidth: number;
  /** The height of every page; a horizontal list does not stretch its pages by itself. */
  pageHeight?: number;
  renderPage: (item: number) => React.ReactElement;
  initialIndex: number;
  /** The pager came to rest on the page of `item`. */
  onRest: (item: number) => void;
  onEndReached?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Pages drawn on each side of the visible one, counted in screens. */
  windowSize?: number;
  ref?: React.Ref<SnapPagerHandle>;
  testID?: string;
}

const keyOf = (item: number) => String(item);

/** Whether `next` is `previous` with more items after its end (growth at the end of the list). */
export const isAppendOf = (next: readonly number[], previous: readonly number[]) =>
  next.length > previous.length &&
  next[0] === previous[0] &&
  next[previous.length - 1] === previous[previous.length - 1];

/**
 * A horizontal list of pages as wide as `pageWidth` that always comes to rest on a whole page, one
 * page per gesture. Where it comes to rest is reported once it is still; a rest on a list that has
 * been rebuilt since the movement began is dropped, as its offset no longer names the same item.
 */
export function SnapPager({
  data,
  pageWidth,
  pageHeight,
  renderPage,
  initialIndex,
  onRest,
  onEndReached,
  onLayout,
  windowSize = 3,
  ref,
  testID,
}: SnapPagerProps) {
  const listRef = useRef<FlatList<number>>(null);
  const latest = useRef({ data, pageWidth, onRest });
  useLayoutEffect(() => {
    latest.current = { data, pageWidth, onRest };
  });
  const dragData = useRef<readonly number[]>(data);

  const restOnPage = useCallback((index: number, dataAtMove: readonly number[]) => {
    const now = latest.current;
    const sameItems = now.data === dataAtMove || isAppendOf(now.data, dataAtMove);
    const item = now.data[index];
    if (sameItems && item !== undefined) now.onRest(item);
  }, []);

  // Content of the pages holding the finger for a gesture of its own; counted, as one lift may
  // end after the next began.
  const holds = useRef(0);
  const touch = usePagerTouch({
    isHeld: () => holds.current > 0,
    getScrollNode: () => listRef.current?.getScrollableNode(),
    getPageWidth: () => latest.current.pageWidth,
    getPageCount: () => latest.current.data.length,
    onDragStart: () => {
      dragData.current = latest.current.data;
    },
    onRest: (page) => restOnPage(page, dragData.current),
  });
  const isDriving = touch.isDriving;
  const touchSetHeld = touch.setHeld;
  const hold = useCallback(
    (held: boolean) => {
      holds.current = Math.max(0, holds.current + (held ? 1 : -1));
      touchSetHeld(holds.current > 0);
    },
    [touchSetHeld],
  );

  useImperativeHandle(ref, () => ({
    scrollToIndex: (index: number) => listRef.current?.scrollToIndex({ index, animated: false }),
  }));

  // Scrolls that are not a touch drag (native paging, a wheel, our own jumps) report the page they
  // stop on; one that stops between two pages lines up with the nearer one first.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const dataAtScroll = latest.current.data;
      if (settle.current) clearTimeout(settle.current);
      if (isDriving()) return;
      settle.current = setTimeout(() => {
        const width = latest.current.pageWidth;
        if (isDriving() || width <= 0) return;
        const index = Math.round(offset / width);
        if (Math.abs(offset - index * width) > 1) {
          listRef.current?.scrollToOffset({ offset: index * width, animated: true });
        }
        restOnPage(index, dataAtScroll);
      }, PAGER_SETTLE_MS);
    },
    [isDriving, restOnPage],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <View style={{ width: pageWidth, height: pageHeight }}>{renderPage(item)}</View>
    ),
    [pageWidth, pageHeight, renderPage],
  );

  return (
    <PagerHoldContext.Provider value={hold}>
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onLayout={onLayout}
        horizontal
        pagingEnabled={touch.pagingEnabled}
        scrollEnabled={touch.scrollEnabled}
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={windowSize}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReached ? 0.5 : undefined}
        testID={testID}
      />
    </PagerHoldContext.Provider>
  );
}
