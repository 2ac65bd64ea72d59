/*
 * Checks the time settings page and its three sheets: week start, accuracy and unassigned
 * interval. A test builds a store with chosen settings, renders a page or sheet, turns a wheel and
 * presses Done or Close, then looks at the posted body and the store. The HTTP calls are mocked,
 * with post accepting and get refusing unless a test says otherwise. Where the result depends on
 * an answer, answersArrive has to be awaited before the store is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore } from '../../components/testing/renderWithStore';
import { toast } from '../../components/toast/toast';
import { get, post } from '../../services/http/fetchData';
import { defaultSystemSet, type SystemSet } from '../../store/slices/systemSlice';
import { answersArrive, renderSettings, turnWheel } from './settingsTestKit';
import { TimeSet } from './TimeSet';
import { TimeAccuracySheet, UnassignedIntervalSheet, WeekStartSheet } from './TimeSetSheets';

jest.mock('../../services/http/fetchData', () => ({ post: jest.fn(), get: jest.fn() }));
jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));

const PATH = '/calendar-app/v1/userConfig/timeConfig';
/**
 * The wheel runs backwards through the week: entry i stands for day (7 - i) % 7, counted from
 * Sunday as 0. Entry 1 is Saturday, day 6, and entry 6 is Monday, day 1.
 */
const WEEK = ['Sunday', 'Saturday', 'Friday', 'Thursday', 'Wednesday', 'Tuesday', 'Monday'];

/**
 * Values are typed as unknown so that tests can store odd ones, such as a week start of '1' as a
 * string or 9.
 */
function storeWith(set: Partial<Record<keyof SystemSet, unknown>> = {}) {
  return makeTestStore({
    system: { systemSet: { ...defaultSystemSet, ...set }, notification_by_app: true },
  } as never);
}
/**
 * Reads a wheel's chosen entry from its accessibility value, so the tests need no access to the
 * sheet's state.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.text;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(post).mockReset().mockResolvedValue({ state: 'ok', data: true });
  // A refused read leaves the settings in the store alone, so a reload cannot disturb a test that
  // has not prepared an answer.
  jest.mocked(get).mockReset().mockResolvedValue({ state: 'fail' });
  jest.mocked(toast).mockClear();
  // Keeps logged output of the failing requests out of the test run; restoreAllMocks in afterEach
  // gives console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TimeSet', () => {
  // The string '1' is not taken for the number 1, so the week row stays empty. The other values
  // are milliseconds: 300000 is 5 minutes, and 7200000 is 2 hours, shown as "more than 2 hrs".
  it('shows the stored values without converting them, and the 24-hour row only toasts', () => {
    const { sheet } = renderSettings(
      <TimeSet />,
      storeWith({ week_start: '1', time_accuracy: 300000, time_interval: 7200000 }),
    );
    expect(screen.getByTestId('time-set-week-right').props.children).toBe('');
    expect(screen.getByTestId('time-set-accuracy-right').props.children).toBe('5 mins');
    expect(screen.getByTestId('time-set-interval-right').props.children).toBe('more than 2 hrs');
    fireEvent.press(screen.getByTestId('time-set-24h'));
    expect(toast).toHaveBeenCalledWith('24-hour system is more efficient');
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('time-set-week'));
    expect(sheet.present).toHaveBeenCalledWith(expect.anything(), [385], null, {
      enableContentPanningGesture: false,
    });
  });

  // The token is put into the store before rendering, because the load under test happens as the
  // page opens.
  it('loads the settings again when it opens with a login', () => {
    const store = storeWith();
    store.dispatch({ type: 'user/setUserInfo', payload: { token: 't1' } });
    renderSettings(<TimeSet />, store);
    expect(get).toHaveBeenCalledWith('/calendar-app/v1/userConfig/getAllTimeConfig');
  });
});

describe('the week wheel', () => {
  it('runs backwards from Sunday and cycles from Monday back to Sunday', () => {
    renderSettings(<WeekStartSheet />, storeWith());
    expect(selected('time-sheet-week_start')).toBe('Sunday');
    turnWheel('time-sheet-week_start', 1, 7, true);
    expect(selected('time-sheet-week_start')).toBe('Saturday');
    turnWheel('time-sheet-week_start', 2, 7, true);
    expect(selected('time-sheet-week_start')).toBe('Friday');
    // Compares the first seven day names on the wheel, one full lap, with WEEK.
    expect(
      screen
        .getAllByText(/day$/)
        .slice(0, 7)
        .map((t) => t.props.children),
    ).toEqual(WEEK);
  });

  // Monday is entry 6, so one further is 7, past the end of the seven entries. It wraps to entry
  // 0, Sunday, and must be posted as day 0, not 7. The id in the body comes from defaultSystemSet.
  it('from Monday one entry on is Sunday, and Done posts it', () => {
    renderSettings(<WeekStartSheet />, storeWith({ week_start: 1 }));
    expect(selected('time-sheet-week_start')).toBe('Monday');
    turnWheel('time-sheet-week_start', 7, 7, true);
    expect(selected('time-sheet-week_start')).toBe('Sunday');
    fireEvent.press(screen.getByText('Done'));
    expect(post).toHaveBeenCalledWith(PATH, { id: '1', beginOfWeek: 0 });
  });
});

describe('the three sheets', () => {
  // The week start of 9 matches no entry of the wheel, which proves that an untouched sheet posts
  // the stored value and not the entry shown. The interval case stores nothing extra and so posts
  // the default of 3600000, one hour.
  it.each([
    ['week start', <WeekStartSheet key="w" />, { week_start: 9 }, { id: 4, beginOfWeek: 9 }],
    [
      'accuracy',
      <TimeAccuracySheet key="a" />,
      { time_accuracy: 300000 },
      { id: 4, timeAccuracy: 300000 },
    ],
    [
      'interval',
      <UnassignedIntervalSheet key="i" />,
      {},
      { id: 4, unassignedTimeInterval: 3600000 },
    ],
  ])('%s: Done without turning posts the stored value', (_name, sheet, stored, body) => {
    renderSettings(sheet, storeWith({ id: 4, ...stored }));
    fireEvent.press(screen.getByText('Done'));
    expect(jest.mocked(post).mock.calls).toEqual([[PATH, body]]);
  });

  // Turning the wheel is only a draft: neither the server nor unallocatedTime sees it until Done.
  it('Close after turning sends nothing', () => {
    const store = storeWith();
    renderSettings(<UnassignedIntervalSheet />, store);
    turnWheel('time-sheet-time_interval', 3, 5, false);
    fireEvent.press(screen.getByText('Close'));
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().task.unallocatedTime).toBe(3600000);
  });

  // Entry 2 is 7200000, two hours. unallocatedTime takes it although the post is rejected, while
  // time_interval keeps its one hour, since the settings are read back only after an accepted
  // post.
  it('an interval chosen while the post fails still sets unallocatedTime; the stored record stays', async () => {
    jest.mocked(post).mockRejectedValue(new Error('offline'));
    const store = storeWith();
    renderSettings(<UnassignedIntervalSheet />, store);
    turnWheel('time-sheet-time_interval', 2, 5, false);
    fireEvent.press(screen.getByText('Done'));
    await answersArrive();
    expect(store.getState().task.unallocatedTime).toBe(7200000);
    expect(store.getState().system.systemSet.time_interval).toBe(3600000);
    expect(get).not.toHaveBeenCalled();
  });

  // Entry 6 is Monday, and the prepared answer carries the matching week_start of 1. The last
  // check shows that the task dates move along: the first date of the list must then fall on a
  // Monday.
  it('an accepted change is read back into the store', async () => {
    jest
      .mocked(get)
      .mockResolvedValue({ state: 'ok', data: { ...defaultSystemSet, id: 4, week_start: 1 } });
    const store = storeWith();
    renderSettings(<WeekStartSheet />, store);
    turnWheel('time-sheet-week_start', 6, 7, true);
    fireEvent.press(screen.getByText('Done'));
    await answersArrive();
    expect(store.getState().system.systemSet.week_start).toBe(1);
    expect(new Date(store.getState().task.taskDateList[0]).getDay()).toBe(1);
  });
});
