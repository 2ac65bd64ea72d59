/*
 * Exercises the settings read path with the HTTP layer and the toast mocked but the store real. A
 * raw answer goes through `timeConfig` or `UserDefaultSet`, is checked and trimmed by
 * `systemSetOf`, and `applyTimeConfig` then dispatches the record along with a rebuild of the
 * dates. Each test arranges its answer on the mocked `get` before starting the code, because that
 * mock is reset between tests.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../components/testing/renderWithStore';
import { toast } from '../../components/toast/toast';
import { defaultSystemSet } from '../../store/slices/systemSlice';
import { setSelectDate } from '../../store/slices/taskSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { get } from '../http/fetchData';
import { systemSetOf } from './systemSetOf';
import { applyTimeConfig, timeConfig, TIME_CONFIG_PATH } from './timeConfig';
import { UserDefaultSet } from './UserDefaultSet';

// Jest hoists these calls above the imports, so the modules under test receive the mocked
// functions when they load.
jest.mock('../http/fetchData', () => ({ post: jest.fn(), get: jest.fn() }));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));

const SERVER = {
  id: 7,
  default_prompt: [
    { id: 1, remind_type: 2, remind_value: 0, remind_close: 1 },
    { id: 2, remind_type: 1, remind_value: 0, remind_close: 2 },
  ],
  allday_prompt: [{ id: 3, hour: 8, minute: 0, close: 2 }],
  week_start: 1,
  time_accuracy: 300000,
  time_interval: 7200000,
  extra: 'not kept',
};

// `mockReset` also discards the answer arranged by the previous test, whereas `mockClear` only
// forgets calls. The console spies are made anew here because `afterEach` restores them.
beforeEach(() => {
  jest.mocked(get).mockReset();
  jest.mocked(toast).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('systemSetOf', () => {
  it('keeps exactly the six fields, in order', () => {
    const { extra: _, ...six } = SERVER;
    expect(systemSetOf(SERVER)).toEqual(six);
    // `toEqual` ignores key order, so the order needs its own comparison of the key lists.
    expect(Object.keys(systemSetOf(SERVER)!)).toEqual(Object.keys(six));
  });

  it('drops malformed entries and gives a malformed setting its default, logging each', () => {
    const set = systemSetOf({
      ...SERVER,
      default_prompt: [
        SERVER.default_prompt[0],
        { remind_type: '2', remind_value: 0, remind_close: 1 },
        null,
      ],
      allday_prompt: 'none',
      week_start: '1',
    });
    expect(set?.default_prompt).toEqual([SERVER.default_prompt[0]]);
    expect(set?.allday_prompt).toEqual([]);
    expect(set?.week_start).toBe(defaultSystemSet.week_start);
    // One warning for each fault: the entry whose `remind_type` is a string, the null entry, the
    // `allday_prompt` that is no list, and the string `week_start`.
    expect(console.warn).toHaveBeenCalledTimes(4);
  });

  // Each inner array is an argument list, so `[[]]` passes an empty array, which is an object but
  // not a record.
  it.each([[undefined], [null], [[]], ['text']])('gives nothing for %p', (data) => {
    expect(systemSetOf(data)).toBeUndefined();
  });
});

describe('timeConfig', () => {
  it.each([
    ['an accepted answer gives its data', { state: 'ok', data: SERVER }, SERVER, 0],
    ['a refusal gives nothing after a toast', { state: 'fail', message: 'busy' }, undefined, 1],
    ['an answer without data too', { state: 'ok' }, undefined, 1],
  ])('%s', async (_name, answer, result, toasts) => {
    jest.mocked(get).mockResolvedValue(answer);
    await expect(timeConfig()).resolves.toEqual(result);
    expect(get).toHaveBeenCalledWith(TIME_CONFIG_PATH, {});
    // An "ok" answer without data also ends in the toast call, there with an undefined message.
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it('a failed request gives nothing and is logged', async () => {
    jest.mocked(get).mockRejectedValue(new Error('offline'));
    await expect(timeConfig()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('请求失败', expect.any(Error));
  });
});

describe('applyTimeConfig', () => {
  it('replaces the stored record and makes today the selected day, its weeks on the new start', () => {
    const store = makeTestStore();
    // Selecting a day in 2020 first means the check for today can pass only if the date was really
    // refreshed.
    store.dispatch(setSelectDate(new Date(2020, 0, 1).getTime()));
    applyTimeConfig(store.dispatch, SERVER);
    const state = store.getState();
    expect(state.system.systemSet).toEqual(systemSetOf(SERVER));
    expect(new Date(state.task.selectDate).toDateString()).toBe(new Date().toDateString());
    // `week_start` 1 puts a Monday first, and `getDay()` gives 1 for Monday.
    expect(new Date(state.task.taskDateList[0]).getDay()).toBe(1);
  });

  it('given nothing, stores nothing', () => {
    const store = makeTestStore();
    applyTimeConfig(store.dispatch, undefined);
    expect(store.getState().system.systemSet).toEqual(defaultSystemSet);
  });
});

describe('UserDefaultSet', () => {
  const run = (token?: string) => {
    const store = makeTestStore();
    // The token goes in before rendering, so the effect already finds it on its first run.
    if (token) store.dispatch(setUserInfo({ token }));
    renderHook(() => UserDefaultSet(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    return store;
  };

  it('sends nothing without a token', () => {
    run();
    expect(get).not.toHaveBeenCalled();
  });

  it('with a token loads and stores the settings', async () => {
    jest.mocked(get).mockResolvedValue({ state: 'ok', data: SERVER });
    const store = run('t1');
    // The effect does not hand out its promise; waiting for a `setImmediate` turn lets the mocked
    // answer resolve and the dispatches run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(get).toHaveBeenCalledWith(TIME_CONFIG_PATH);
    expect(store.getState().system.systemSet.week_start).toBe(1);
  });
});
