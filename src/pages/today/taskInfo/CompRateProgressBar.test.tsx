/*
 * Tests the completion-rate slider together with the helpers behind its band, text and offset. The
 * component is driven through raw layout and responder events, as no real touch or layout exists
 * here. At a width of 200 points each point is worth 0.005, which turns the drag distances below
 * into the expected rates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../../components/testing/renderWithStore';
import { commonColors as colors } from '../../../components/theme/themeTables';
import { rateBandOf } from '../../../model/rateBand';
import { CompRateProgressBar } from './CompRateProgressBar';
import { ratePercentText, sliderOffsetOf } from './rateSliderValues';

const WIDTH = 200;

/** The slider laid out at 200 points, with its handle dragged through its responder events. */
function renderSlider(initValue: number) {
  const onRelease = jest.fn();
  renderWithStore(<CompRateProgressBar initValue={initValue} onRelease={onRelease} />);
  // The layout event goes to the track, the slider's first child; it is what tells the component
  // the width that offsets are measured against.
  const track = screen.getByTestId('rate-slider').children[0] as never;
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 10 } } });
  // Looked up for each event, so that the handlers of the latest render are called.
  const handle = () => screen.getByTestId('rate-slider-handle');
  const at = (pageX: number) => ({ nativeEvent: { pageX } });
  // Each drag starts at page x 500; `dx` is how far the touch is from there.
  let dragging = false;
  // Grants the responder on the first move of a drag alone; later moves are measured from that
  // same start, not from the previous move.
  const move = (dx: number) => {
    if (!dragging) act(() => fireEvent(handle(), 'responderGrant', at(500)));
    dragging = true;
    act(() => fireEvent(handle(), 'responderMove', at(500 + dx)));
  };
  return {
    onRelease,
    move,
    // Moves to the end point first, then clears the flag so that the next move begins a new drag.
    release: (dx: number) => {
      move(dx);
      dragging = false;
      act(() => fireEvent(handle(), 'responderRelease', at(500 + dx)));
    },
    handleColor: () => {
      const circle = screen.getByTestId('rate-slider-handle').children[0] as ReactTestInstance;
      return StyleSheet.flatten(circle.props.style as ViewStyle).backgroundColor;
    },
  };
}

afterEach(() => jest.restoreAllMocks());

// Both limits belong to amber: 0.4 is no longer red and 0.6 not yet green.
test.each([
  [0.39, 'red'],
  [0.4, 'amber'],
  [0.5, 'amber'],
  [0.6, 'amber'],
  [0.61, 'green'],
])('rate %d is in the %s band', (rate, band) => {
  expect(rateBandOf(rate)).toBe(band);
});

// Halves round up: 0.005 reads 1%. In floating point 0.145 * 100 comes out just under 14.5, yet
// the text must say 15%.
test.each([
  [0.5, '50%'],
  [0.005, '1%'],
  [0.145, '15%'],
  [0.994, '99%'],
  [1, '100%'],
])('rate %d reads %s', (rate, text) => {
  expect(ratePercentText(rate)).toBe(text);
});

test('the offset stays on the track', () => {
  // 150 + 120 = 270 is cut to the width of 200, and 50 - 80 = -30 to 0.
  expect(sliderOffsetOf(150, 120, WIDTH)).toBe(WIDTH);
  expect(sliderOffsetOf(50, -80, WIDTH)).toBe(0);
});

test('started at 0.5 it shows 50% in amber', () => {
  const slider = renderSlider(0.5);
  expect(screen.getByText('50%')).toBeTruthy();
  expect(slider.handleColor()).toBe(colors.home_task_pb_point_yellow);
});

test('a drag past the end reports 1; the next drag back moves at once', () => {
  const slider = renderSlider(0.5);
  // From offset 100 the touch goes to 400, and the handle stops at 200.
  slider.move(300);
  expect(screen.getByText('100%')).toBeTruthy();
  expect(slider.handleColor()).toBe(colors.home_task_pb_point_green);
  slider.release(300);
  expect(slider.onRelease).toHaveBeenLastCalledWith(1);
  // The new drag starts from the clamped 200, so -20 gives 180 / 200 = 90%. Had the overshoot been
  // kept, 400 - 20 would still read 100%. The release at -100 counts from the same start: 100 /
  // 200 = 0.5.
  slider.move(-20);
  expect(screen.getByText('90%')).toBeTruthy();
  slider.release(-100);
  expect(slider.onRelease).toHaveBeenLastCalledWith(0.5);
  expect(slider.handleColor()).toBe(colors.home_task_pb_point_yellow);
});

test('the handle takes the touch and keeps it; a drag cut off by the system reports where it was', () => {
  const slider = renderSlider(0.5);
  const handle = screen.getByTestId('rate-slider-handle');
  expect(handle.props.onStartShouldSetResponder()).toBe(true);
  expect(handle.props.onMoveShouldSetResponder()).toBe(true);
  expect(handle.props.onResponderTerminationRequest()).toBe(false);
  slider.move(-50);
  // The last move left the handle at 100 - 50 = 50, a rate of 0.25. The pageX of 0 in the
  // terminate event must be ignored, as it would pull the rate down to 0.
  act(() => fireEvent(handle, 'responderTerminate', { nativeEvent: { pageX: 0 } }));
  expect(slider.onRelease).toHaveBeenLastCalledWith(0.25);
});
