import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStableCallback } from '../hooks/useStableCallback';
import { Text } from '../text/Text';
import { wheelRowSnapStyle, wheelScrollSnapStyle, wheelSnapProps } from './wheelSnapStyle';
import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ROWS } from './wheelDefaults';
import { wheelSettle, wheelStartRow } from './wheelGeometry';

export interface WheelItem {
  title: string;
}

export interface WheelPickerProps<T extends WheelItem> {
  items: readonly T[];
  /** The index of the item under the line. */
  selectedIndex: number;
  /** Called once the wheel has come to rest on another item. */
  onChange: (index: number, item: T) => void;
  /** Scrolling past the last item comes back to the first. */
  cyclic?: boolean;
  itemHeight?: number;
  /** Rows in sight, the middle one being the chosen one (odd). */
  visibleRows?: number;
  fontSize?: number;
  color: string;
  selectedColor: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Time without scroll events after which the wheel counts as at rest. */
export const WHEEL_SETTLE_MS = 120;

/**
 * A wheel on a snapping scroll view: the item in the middle row is the chosen one. A cyclic wheel holds
 * several copies of the list and, once at rest, moves without animation to the same item in the middle
 * copy, so it can be turned on in either direction. A tap on a row turns the wheel to it.
 */
export function WheelPicker<T extends WheelItem>({
  items,
  selectedIndex,
  onChange,
  cyclic = false,
  itemHeight = WHEEL_ITEM_HEIGHT,
  visibleRows = WHEEL_VISIBLE_ROWS,
  fontSize = 20,
  color,
  selectedColor,
  width,
  style,
  testID,
}: WheelPickerProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const geometry = useMemo(
    () => ({ count: items.length, cyclic, itemHeight }),
    [items.length, cyclic, itemHeight],
  );
  const rows = useMemo(
    () => (cyclic ? Array.from({ length: 5 }, () => items).flat() : [...items]),
    [items, cyclic],
  );
  const [row, setRow] = useState(() => wheelStartRow(geometry, selectedIndex));
  const reported = useRef(selectedIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const laidOut = useRef(false);
  const report = useStableCallback((index: number) => onChange(index, items[index]));

  const scrollToRow = useCallback(
    (target: number, animated: boolean) => {
      scroll.current?.scrollTo({ x: 0, y: target * itemHeight, animated });
    },
    [itemHeight],
  );

  // A choice made from outside (or the first one) moves the wheel without reporting it back.
  useEffect(() => {
    if (selectedIndex === reported.current && laidOut.current) return;
    reported.current = selectedIndex;
    const start = wheelStartRow(geometry, selectedIndex);
    setRow(start);
    if (laidOut.current) scrollToRow(start, false);
  }, [geometry, selectedIndex, scrollToRow]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settle = (offset: number) => {
    const result = wheelSettle(geometry, offset);
    if (!result) return;
    setRow(result.restRow);
    if (result.restRow !== result.row || result.misaligned)
      scrollToRow(result.restRow, result.misaligned && result.restRow === result.row);
    if (result.index !== reported.current) {
      reported.current = result.index;
      report(result.index);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(offset), WHEEL_SETTLE_MS);
  };

  const padding = (itemHeight * (visibleRows - 1)) / 2;
  return (
    <View
      style={[{ height: itemHeight * visibleRows, width }, style]}
      testID={testID}
      accessibilityValue={{ text: rows[row]?.title }}
    >
      <ScrollView
        ref={scroll}
        style={wheelScrollSnapStyle}
        contentContainerStyle={{ paddingVertical: padding }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => {
          if (laidOut.current) return;
          laidOut.current = true;
          scrollToRow(row, false);
        }}
        {...wheelSnapProps(itemHeight)}
      >
        {rows.map((item, index) => {
          const chosen = index === row;
          return (
            <View key={index} style={[styles.row, { height: itemHeight }, wheelRowSnapStyle]}>
              <Text
                style={{ fontSize, color: chosen ? selectedColor : color }}
                onPress={() => scrollToRow(index, true)}
                testID={chosen && testID ? `${testID}-selected` : undefined}
              >
                {item.title}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
});
