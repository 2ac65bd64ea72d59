/*
 * Checks how the week calendar ties the store, the app state and the vibration together, without
 * drawing a real strip. The mocked strip records its props, so a test acts as the user by calling
 * `onDateChange` and reads back what the strip was given. The app state listener is caught in the
 * same way and called by hand.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { setSelectDate } from '../../store/slices/taskSlice';
import { TimeLineWeekCalendar } from './TimeLineWeekCalendar';

jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

/**
 * Replaced on each render of the strip, so read it again after an `act` instead of keeping an old
 * copy.
 */
let stripProps: { selected: number; firstDay: number; onDateChange: (d: number) => void };
jest.mock('./WeekStrip', () => ({
  WeekStrip: (props: typeof stripProps) => {
    stripProps = props;
    return null;
  },
}));

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  // The returned object needs `remove`, because the component calls it when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

/**
 * Compares by day, since `Date.now()` moves on between the component's call and the test's.
 */
const key = (time: number) => dayjs(time).format('YYYY-MM-DD');

describe('week strip', () => {
  it('shows today when first shown and again whenever the app returns to the foreground', () => {
    const store = makeTestStore();
    // Eight days ahead, so the jump to today on mounting shows as a change.
    store.dispatch(setSelectDate(dayjs().add(8, 'day').valueOf()));
    renderWithStore(<TimeLineWeekCalendar />, store);
    expect(key(store.getState().task.selectDate)).toBe(key(Date.now()));

    act(() => stripProps.onDateChange(dayjs().add(3, 'day').startOf('day').valueOf()));
    expect(key(store.getState().task.selectDate)).toBe(dayjs().add(3, 'day').format('YYYY-MM-DD'));
    // Leaving the foreground must not move the selection; only `active` does.
    act(() => appStateListener?.('background'));
    expect(key(store.getState().task.selectDate)).toBe(dayjs().add(3, 'day').format('YYYY-MM-DD'));
    act(() => appStateListener?.('active'));
    expect(key(store.getState().task.selectDate)).toBe(key(Date.now()));
  });

  it('ticks once for each change of the selected day, whatever made it, and not for the same day', () => {
    const store = makeTestStore();
    renderWithStore(<TimeLineWeekCalendar />, store);
    const ticks = () => (onVibration as jest.Mock).mock.calls.length;
    // Mounting already ticks, so the later counts are measured from here.
    const first = ticks();
    act(() => stripProps.onDateChange(stripProps.selected));
    expect(ticks()).toBe(first);
    // Goes straight to the store, past the strip, to show that the tick follows the selection and
    // not the tap.
    act(() => {
      store.dispatch(setSelectDate(dayjs().add(1, 'day').valueOf()));
    });
    expect(ticks()).toBe(first + 1);
    expect(key(stripProps.selected)).toBe(dayjs().add(1, 'day').format('YYYY-MM-DD'));
  });

  it('starts its weeks on the week start of the settings', () => {
    const store = makeTestStore();
    store.dispatch({
      type: 'system/setSystemSet',
      payload: { ...store.getState().system.systemSet, week_start: 1 },
    });
    renderWithStore(<TimeLineWeekCalendar />, store);
    expect(stripProps.firstDay).toBe(1);
  });
});
