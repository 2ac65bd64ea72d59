/*
 * Tests the list of timed default reminders and its add sheet against a test store, with the HTTP
 * functions, the toast and the vibration mocked. A press is followed up to the request body, and
 * one test goes on to the reloaded settings in the store. Every test states the list it starts
 * from, and the mocked answers are set anew each time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore } from '../../components/testing/renderWithStore';
import { toast } from '../../components/toast/toast';
import { get, post } from '../../services/http/fetchData';
import { defaultSystemSet, type DefaultPromptItem } from '../../store/slices/systemSlice';
import { setSelectDate } from '../../store/slices/taskSlice';
import { answersArrive, renderSettings, turnWheel } from './settingsTestKit';
import { SystemRemindAddSheet } from './SystemRemindAddSheet';
import { SystemRemindSetView } from './SystemRemindSetView';

// With a bare mock, callbacks given to useFocusEffect do not run, so the requests seen here come
// from presses and not from gaining focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../services/http/fetchData', () => ({ post: jest.fn(), get: jest.fn() }));
jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));

const MIN = 60_000;
/**
 * The two default rows with ids 1 and 2, since a request to switch a row carries its id.
 */
const BUILT_IN = defaultSystemSet.default_prompt.map((p, i) => ({ ...p, id: i + 1 }));
/**
 * An added row that is switched on; a `remind_close` of 2 would mean off. The value is kept in
 * milliseconds, so 90 minutes become 5,400,000.
 */
const added = (minutes: number, id: number): DefaultPromptItem => ({
  id,
  remind_type: 2,
  remind_value: minutes * MIN,
  remind_close: 1,
});

/**
 * Only the parts of the system state these tests need are given, hence the cast.
 */
function storeWith(default_prompt: DefaultPromptItem[]) {
  return makeTestStore({
    system: { systemSet: { ...defaultSystemSet, default_prompt }, notification_by_app: true },
  } as never);
}

// mockReset drops recorded calls and prepared answers alike. `post` then succeeds by default,
// while `get` has no answer until a test supplies one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(post).mockReset().mockResolvedValue({ state: 'ok', data: true });
  jest.mocked(get).mockReset();
  jest.mocked(toast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SystemRemindSetView', () => {
  it.each([
    [4, true],
    [5, false],
  ])('with %i entries the add row is shown: %p', (count, shown) => {
    // Five rows cut to the wanted count: with four there is room for another, with five the add
    // row disappears.
    const list = [...BUILT_IN, added(10, 3), added(20, 4), added(30, 5)].slice(0, count);
    renderSettings(<SystemRemindSetView />, storeWith(list));
    expect(screen.queryByTestId('remind-add') !== null).toBe(shown);
  });

  it('shows each row, struck through while off, and opens the add sheet at 385 without content dragging', () => {
    const { sheet } = renderSettings(
      <SystemRemindSetView />,
      storeWith([...BUILT_IN, added(90, 3)]),
    );
    expect(screen.getByTestId('remind-row-0-text').props.children).toBe('At start of tasks');
    expect(screen.getByTestId('remind-row-1-text').props.children).toBe('At end of tasks');
    expect(screen.getByTestId('remind-row-2-text').props.children).toBe(
      '1 hr 30 mins before start',
    );
    // The end row is off in the defaults, so it is struck through without any press.
    expect(screen.getByTestId('remind-row-1-text')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    fireEvent.press(screen.getByTestId('remind-add'));
    expect(sheet.present).toHaveBeenCalledWith(expect.anything(), [385], null, {
      enableContentPanningGesture: false,
    });
  });

  it('after an accepted write the settings are read back and today is the selected day', async () => {
    const store = storeWith(BUILT_IN);
    // A day long past, so that the jump back to today can be told apart from no change.
    store.dispatch(setSelectDate(new Date(2020, 0, 1).getTime()));
    const reloaded = {
      ...defaultSystemSet,
      id: 9,
      default_prompt: [{ ...BUILT_IN[0], remind_close: 2 }, BUILT_IN[1]],
    };
    // The answer to the read-back has the first row off, which is the only source of the
    // strike-through expected at the end.
    jest.mocked(get).mockResolvedValue({ state: 'ok', data: reloaded });
    renderSettings(<SystemRemindSetView />, store);
    fireEvent.press(screen.getByTestId('remind-row-0-action'));
    // Nothing changes before the answer.
    expect(screen.getByTestId('remind-row-0-text')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // Lets the mocked write and the read that follows it settle.
    await answersArrive();
    // The row was on, so the request carries the state it should get: 2 for off.
    expect(post).toHaveBeenCalledWith('/calendar-app/v1/userConfig/remindConfig', {
      remindType: 2,
      remindValue: 0,
      remindClose: 2,
      id: 1,
    });
    expect(store.getState().system.systemSet).toEqual(reloaded);
    expect(new Date(store.getState().task.selectDate).toDateString()).toBe(
      new Date().toDateString(),
    );
    expect(screen.getByTestId('remind-row-0-text')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });
});

describe('SystemRemindAddSheet', () => {
  it("opens on 0 hours 5 minutes; Done posts the wheels' offset", async () => {
    const { sheet } = renderSettings(<SystemRemindAddSheet />, storeWith(BUILT_IN));
    // The leading space is what remains of the hours part when it is zero.
    expect(screen.getByTestId('remind-add-line').props.children).toBe(' 5 mins before start');
    turnWheel('remind-add-hours', 1, 3, true);
    turnWheel('remind-add-minutes', 30, 60, true);
    expect(screen.getByTestId('remind-add-line').props.children).toBe('1 hr 30 mins before start');
    fireEvent.press(screen.getByText('Done'));
    // 90 minutes times 60,000 gives 5,400,000. An add sends neither an id nor a close state.
    expect(post).toHaveBeenCalledWith('/calendar-app/v1/userConfig/remindConfig', {
      remindType: 2,
      remindValue: 5_400_000,
    });
    expect(sheet.dismiss).toHaveBeenCalled();
  });

  // An offset of zero collides with the start row, and 30 minutes with an added row that is off.
  it.each([
    ['0 h 0 min against the built-in rows', BUILT_IN, 0],
    ['a value held by a row that is off', [...BUILT_IN, { ...added(30, 3), remind_close: 2 }], 30],
  ])('%s gives "exists" and sends nothing', (_name, list, minutes) => {
    renderSettings(<SystemRemindAddSheet />, storeWith(list));
    // The hours wheel stays at its start of 0, so the minutes alone make up the offset.
    turnWheel('remind-add-minutes', minutes, 60, true);
    fireEvent.press(screen.getByText('Done'));
    expect(toast).toHaveBeenCalledWith('exists');
    expect(post).not.toHaveBeenCalled();
  });
});
