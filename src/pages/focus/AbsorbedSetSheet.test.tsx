/*
 * Drives the duration sheet through its real pages against a store seeded with two presets, with
 * vibration and toast mocked. Taps and long presses go through one helper that also advances the
 * fake clock, so the page change they cause has finished before the next query. A test that
 * changes the presets checks both the tiles on screen and the stored list, since the sheet draws
 * from a copy of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore } from '../../components/testing/renderWithStore';
import { toast } from '../../components/toast/toast';
import { WHEEL_SETTLE_MS } from '../../components/wheel/WheelPicker';
import { ABSORBED_SEED } from './AbsorbedSet';
import { AbsorbedSetSheet } from './AbsorbedSetSheet';
import { renderFocus } from './focusTestKit';

jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
// The mock is one function shared by all tests here, which is why beforeEach clears its calls.
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));

/**
 * The height of one wheel row, which must equal the row height the wheel page uses or turnTo lands
 * on another minute.
 */
const ROW = 60;

function renderSheet() {
  const store = makeTestStore({ absorbed: { timeData: ABSORBED_SEED } });
  const setDurationTime = jest.fn();
  const rendered = renderFocus(
    <AbsorbedSetSheet setDurationTime={setDurationTime} addTime={() => {}} />,
    store,
  );
  return { ...rendered, setDurationTime };
}

const settle = () => act(() => jest.advanceTimersByTime(1000));
const press = (testID: string, event: 'press' | 'longPress' = 'press') => {
  act(() => fireEvent(screen.getByTestId(testID), event));
  settle();
};
/**
 * The pattern needs digits followed by ":00", so the "+" tile and the bare numbers of the wheel
 * are left out. The result keeps the order on screen.
 */
const titles = () => screen.getAllByText(/^\d+:00$/).map((text) => text.props.children as string);

/** Turns the wheel so that `minutes` lies under the line. */
function turnTo(minutes: number) {
  const wheel = screen.getByTestId('focus-wheel');
  const scroll = wheel.findAll((node) => node.props.onScroll !== undefined)[0];
  // The wheel is cyclic and repeats its 56 rows, so the offset skips two copies to land in the
  // third. Its first row is 5 minutes: for 30 the row is 112 + 30 - 5 = 137, and the offset 137 *
  // 60 = 8220.
  const middleCopy = 56 * 2;
  act(() =>
    fireEvent.scroll(scroll, {
      nativeEvent: { contentOffset: { x: 0, y: (middleCopy + minutes - 5) * ROW } },
    }),
  );
  // The wheel reports a new row only once scrolling has settled, so the clock must pass that delay
  // before a commit can see the turn.
  act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS + 10));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AbsorbedSetSheet', () => {
  it('shows the presets and "+"; a tap picks the duration and closes the sheet', () => {
    const { setDurationTime, sheet } = renderSheet();
    expect(titles()).toEqual(['25:00', '30:00']);
    expect(screen.getByTestId('focus-preset-add')).toBeTruthy();
    expect(screen.getByText('Your Frequently-used Pomo')).toBeTruthy();
    press('focus-preset-1');
    // The second tile, 30 minutes, hands over seconds: 30 * 60 = 1800.
    expect(setDurationTime).toHaveBeenCalledWith(1800);
    expect(sheet.dismiss).toHaveBeenCalled();
  });

  it('"+" and Confirm without turning adds 5:00, stored', () => {
    const { store } = renderSheet();
    press('focus-preset-add');
    expect(screen.getByTestId('focus-wheel-selected').props.children).toBe('5');
    press('sheet-header-commit');
    expect(titles()).toEqual(['25:00', '30:00', '5:00']);
    expect(store.getState().absorbed.timeData).toEqual([
      ...ABSORBED_SEED,
      { title: '5', value: 300 },
    ]);
  });

  it('a long press and a turn to a value already there shows the toast and changes nothing', () => {
    const { store } = renderSheet();
    press('focus-preset-0', 'longPress');
    // 30 is already the second preset, so replacing the first one with it would make a duplicate.
    turnTo(30);
    expect(screen.getByTestId('focus-wheel-selected').props.children).toBe('30');
    press('sheet-header-commit');
    expect(toast).toHaveBeenCalledWith("You've set this frequently-used Pomo.");
    expect(titles()).toEqual(['25:00', '30:00']);
    expect(store.getState().absorbed.timeData).toEqual(ABSORBED_SEED);
  });

  it('a long press and a turn to a new value replaces the preset in its place', () => {
    const { store } = renderSheet();
    press('focus-preset-0', 'longPress');
    turnTo(45);
    press('sheet-header-commit');
    expect(titles()).toEqual(['45:00', '30:00']);
    // Index 0 travelled to the wheel and back, so 45 * 60 = 2700 takes the first place instead of
    // being appended.
    expect(store.getState().absorbed.timeData[0]).toEqual({ title: '45', value: 2700 });
  });

  it('Cancel on the wheel goes back to the tiles without a change', () => {
    const { store, sheet } = renderSheet();
    press('focus-preset-add');
    turnTo(40);
    press('sheet-header-cancel');
    expect(screen.queryByTestId('focus-wheel-page')).toBeNull();
    expect(titles()).toEqual(['25:00', '30:00']);
    expect(store.getState().absorbed.timeData).toEqual(ABSORBED_SEED);
    // Cancel pops only the wheel page of the inner stack; the sheet itself stays open.
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });
});
