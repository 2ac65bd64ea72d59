/*
 * Drives a cyclic wheel of 24 items with layout and scroll events, then checks what it reports and
 * where it moves itself. `scrollTo` is replaced by a spy, so the wheel's own moves are recorded
 * without producing scroll events. The wheel holds five copies of the list, and the middle one
 * starts at row 48.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { WHEEL_SETTLE_MS, WheelPicker } from './WheelPicker';

const items = Array.from({ length: 24 }, (_, value) => ({
  title: String(value).padStart(2, '0'),
  value,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(onChange = jest.fn(), selectedIndex = 7) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const view = render(
    <WheelPicker
      items={items}
      selectedIndex={selectedIndex}
      onChange={onChange}
      cyclic
      itemHeight={60}
      color="grey"
      selectedColor="white"
      testID="hour"
    />,
  );
  const scrollView = view.UNSAFE_getByType(ScrollView);
  // The wheel makes its first move only on layout, so without this event `scrollTo` would not be
  // called on mounting. The height is three rows of 60.
  fireEvent(scrollView, 'layout', { nativeEvent: { layout: { height: 180, width: 80 } } });
  const scrollTo60 = (row: number) =>
    act(() => {
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { y: row * 60, x: 0 } } });
      // A scroll is acted on only after this long without another one, so the time must pass
      // before `onChange` can be expected.
      jest.advanceTimersByTime(WHEEL_SETTLE_MS);
    });
  return { onChange, scrollTo, scrollTo60, ...view };
}

test('shows the chosen item in the middle of the middle copy', () => {
  const { scrollTo } = mount();
  expect(screen.getByTestId('hour-selected')).toHaveTextContent('07');
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: (48 + 7) * 60, animated: false });
});

test('reports the item it comes to rest on, once', () => {
  const { onChange, scrollTo60 } = mount();
  scrollTo60(48 + 6);
  expect(onChange).toHaveBeenCalledWith(6, items[6]);
  // `selectedIndex` is still 7 here. The wheel compares with the item it last reported, 6, so
  // resting there again stays silent.
  scrollTo60(48 + 6);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('hour-selected')).toHaveTextContent('06');
});

test('turned past the end it reports the first item and moves back to the middle copy', () => {
  const { onChange, scrollTo, scrollTo60 } = mount(jest.fn(), 23);
  // Row 72 opens the fourth copy: 72 % 24 gives item 0, whose row in the middle copy is 48.
  scrollTo60(72);
  expect(onChange).toHaveBeenCalledWith(0, items[0]);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 48 * 60, animated: false });
});
