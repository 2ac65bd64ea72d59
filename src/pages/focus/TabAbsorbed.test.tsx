/*
 * Runs the Focus tab against a clock moved by hand and reads the shown time, the visible buttons
 * and the sheet requests. The sheet host from renderFocus merely records, so the duration sheet is
 * not drawn; its props are taken from the recorded call. A test moves between idle, running and
 * paused by tapping, because the buttons of a state exist only while it lasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { onVibration } from '../../components/haptics/onVibration';
import { AbsorbedSetSheet } from './AbsorbedSetSheet';
import { renderFocus } from './focusTestKit';
import { TabAbsorbed } from './TabAbsorbed';

jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
jest.mock('../../platform/keepAwake', () => ({
  keepAwake: jest.requireActual('../../platform/keepAwake/fake').createFakeKeepAwake(),
}));
jest.mock('../../platform/statusBar', () => ({
  statusBar: jest.requireActual('../../platform/statusBar/fake').createFakeStatusBar(),
}));
jest.mock('../../platform/idleTimer', () => ({
  idleTimer: jest.requireActual('../../platform/idleTimer/fake').createFakeIdleTimer(),
}));

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** Moves the clock on by `ms` with a single frame after it: the count must follow the clock. */
const elapse = (ms: number) =>
  act(() => {
    // The date jumps here without firing timers; the 20 ms that follow let a frame run and read
    // the new date. After 15 minutes about 599.98 s are left, which rounds to 10:00.
    jest.setSystemTime(Date.now() + ms);
    jest.advanceTimersByTime(20);
  });
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const time = () => screen.getByTestId('focus-time').props.children;
/**
 * The result follows this fixed list, not the order on screen.
 */
const buttons = () =>
  ['focus-start', 'focus-pause', 'focus-continue', 'focus-end'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(onVibration).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TabAbsorbed', () => {
  it('starts at 25:00, counts down, pauses and goes on from where it stood', () => {
    renderFocus(<TabAbsorbed />);
    expect(time()).toBe('25:00');
    expect(buttons()).toEqual(['focus-start']);

    tap('focus-start');
    expect(buttons()).toEqual(['focus-pause']);
    elapse(15 * MINUTE);
    expect(time()).toBe('10:00');

    tap('focus-pause');
    expect(buttons()).toEqual(['focus-continue', 'focus-end']);
    // Five minutes pass while paused and must not be taken off.
    elapse(5 * MINUTE);
    expect(time()).toBe('10:00');

    tap('focus-continue');
    elapse(SECOND);
    expect(time()).toBe('09:59');
    elapse(10 * MINUTE);
    expect(time()).toBe('00:00');
    expect(buttons()).toEqual(['focus-pause']);
    // One each for Start, Pause and Continue; reaching 00:00 adds none.
    expect(onVibration).toHaveBeenCalledTimes(3);
  });

  it('stays running at 00:00 until Pause and End bring back the full duration', () => {
    renderFocus(<TabAbsorbed />);
    tap('focus-start');
    elapse(30 * MINUTE);
    expect(time()).toBe('00:00');
    expect(buttons()).toEqual(['focus-pause']);

    tap('focus-pause');
    tap('focus-end');
    expect(time()).toBe('25:00');
    expect(buttons()).toEqual(['focus-start']);
    // After End nothing may be left running, so another minute leaves the full duration.
    elapse(MINUTE);
    expect(time()).toBe('25:00');
  });

  it('Continue at 00:00 finishes at once', () => {
    renderFocus(<TabAbsorbed />);
    tap('focus-start');
    elapse(26 * MINUTE);
    // Pausing at the end keeps the value at -1, so Continue gets a duration of 0.
    tap('focus-pause');
    tap('focus-continue');
    elapse(20);
    expect(time()).toBe('00:00');
    expect(buttons()).toEqual(['focus-pause']);
  });

  it('a tap on the ring: the duration sheet when idle, the full-screen view when running, nothing when paused', () => {
    const { sheet } = renderFocus(<TabAbsorbed />);
    tap('focus-ring');
    expect(sheet.present).toHaveBeenCalledTimes(1);
    const [content, snapPoints, onDismiss, options] = sheet.present.mock.calls[0];
    expect((content as React.ReactElement).type).toBe(AbsorbedSetSheet);
    expect(snapPoints).toEqual(['50%']);
    expect(onDismiss).toBeUndefined();
    expect(options).toEqual({ enableContentPanningGesture: false });

    tap('focus-start');
    tap('focus-pause');
    tap('focus-ring');
    expect(screen.queryByTestId('focus-immersive')).toBeNull();
    expect(sheet.present).toHaveBeenCalledTimes(1);

    tap('focus-continue');
    tap('focus-ring');
    expect(screen.getByTestId('focus-immersive-time').props.children).toBe(time());
    // Six taps, six vibrations: three from the buttons, which leaves three for the ring, the tap
    // while paused among them.
    expect(onVibration).toHaveBeenCalledTimes(6);
  });

  it('a duration chosen in the sheet is shown, in hours from an hour on', () => {
    const { sheet } = renderFocus(<TabAbsorbed />);
    tap('focus-ring');
    const content = sheet.present.mock.calls[0][0] as React.ReactElement<{
      setDurationTime: (seconds: number) => void;
    }>;
    // Calls the state setter handed to the sheet; act lets the redraw finish before the time is
    // read.
    act(() => content.props.setDurationTime(3600));
    expect(time()).toBe('01:00:00');
    tap('focus-start');
    elapse(SECOND);
    expect(time()).toBe('59:59');
  });
});
