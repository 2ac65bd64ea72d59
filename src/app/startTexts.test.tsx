/*
 * Draws the app from its providers and root navigator down, with the real store and a faked
 * network, and records each dictionary key that is looked up on the way. A key that was asked for
 * but is not in the start dictionary would have no text on the first screen, so the tests expect
 * that list to be empty, in English and in Chinese. The drawn cases differ only in whether the
 * network answers with tasks; the last test checks keys that no drawing here is sure to ask for.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { renderWithStore } from '../components/testing/renderWithStore';
import { enStartMessages } from '../i18n/en/enStartMessages';
import { zhStartMessages } from '../i18n/zh/zhStartMessages';
import { MomentUtils } from '../model/MomentUtils';
import { setAgreedPrivacyAgreement, setAppLangInfo } from '../store/slices/appSlice';
import { defaultTaskFilters, refreshDateList, setFilters } from '../store/slices/taskSlice';
import { setUserInfo } from '../store/slices/userSlice';
import { store } from '../store/store';
import { BaseProvider } from './BaseProvider';
import { RootNavigator } from './RootNavigator';

// The background services and the install-attribution queries start timers of their own and draw
// nothing; they stay out of this drawing.
jest.mock('./startup/initFun', () => ({ initFun: jest.fn() }));
// Only oiInit is replaced; the module's other exports stay real.
jest.mock('../services/deviceIds/oiInit', () => ({
  ...jest.requireActual('../services/deviceIds/oiInit'),
  oiInit: jest.fn(() => Promise.resolve()),
}));

// Every lookup of the app, by any screen or service, is recorded here.
const mockAsked = new Set<string>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock", hence mockAsked.
jest.mock('../i18n/strFor', () => {
  const actual = jest.requireActual('../i18n/strFor');
  const recorded = new WeakMap<object, unknown>();
  return {
    ...actual,
    strFor: (messages: object) => {
      // One wrapper for each messages object: asking again returns the same function, so code that
      // compares it by identity sees no change.
      if (!recorded.has(messages)) {
        const str = actual.strFor(messages);
        recorded.set(messages, (key: string, values?: object) => {
          mockAsked.add(key);
          return str(key, values);
        });
      }
      return recorded.get(messages);
    },
  };
});

/**
 * Nine o'clock today in local time, in milliseconds. The rows are offsets from it: the repeating
 * task runs from 11:00 to 12:00, the done one from 7:00 to 8:00.
 */
const NINE = dayjs().hour(9).minute(0).second(0).millisecond(0).valueOf();
const HOUR = 3_600_000;
/** A day of the kinds of rows the list draws: timed, all day, repeating, with subtasks, done. */
const mockDay = [
  { id: 'a', task_title: 'Timed', task_start_time: NINE, task_end_time: NINE + HOUR },
  { id: 'b', task_title: 'All day', task_start_time: NINE, task_end_time: NINE, full_day_flag: 1 },
  {
    id: 'c',
    task_title: 'Repeating',
    task_start_time: NINE + 2 * HOUR,
    task_end_time: NINE + 3 * HOUR,
    repeat_type: 1,
    user_task_remind_list: [{ remind_time: 10 }],
  },
  {
    id: 'd',
    task_title: 'With steps',
    task_start_time: NINE + 4 * HOUR,
    task_end_time: NINE + 4 * HOUR,
    user_sub_task_list: [{ id: 's', sub_task_title: 'step', completed: 0 }],
  },
  {
    id: 'e',
    task_title: 'Done',
    task_start_time: NINE - 2 * HOUR,
    task_end_time: NINE - HOUR,
    userTaskInfo: { completed: 1 },
  },
].map((task) => ({ color: '#409EFF', userTaskInfo: { id: task.id, completed: 0 }, ...task }));

// `rows`: the day list answers with a day of tasks; `empty`: with none.
let mockNetwork: 'rows' | 'empty' = 'rows';
jest.mock('../services/http', () => ({
  ...jest.requireActual('../services/http'),
  // Every GET gets this answer, whatever its address. mockNetwork is read at the time of the call,
  // so a test sets it before starting the app.
  get: () => Promise.resolve({ state: 'ok', data: mockNetwork === 'rows' ? mockDay : [] }),
  post: () => Promise.resolve({ state: 'ok', data: [] }),
}));
// Notifications are off: the start-up asks for them in a dialog.
jest.mock('../platform/permissions', () => ({
  permissions: {
    check: jest.fn(() => Promise.resolve({ status: 'denied' })),
    request: jest.fn(() => Promise.resolve({ status: 'denied' })),
  },
}));

/**
 * Fills the store before anything is drawn: language, consent, a signed-in user, the day and the
 * filter. It is the app's one store, so what a test leaves in it is still there for the next.
 */
async function startApp(language: string) {
  store.dispatch(setAppLangInfo(language));
  store.dispatch(setAgreedPrivacyAgreement(true));
  store.dispatch(setUserInfo({ token: 'T', id: 1 }));
  store.dispatch(refreshDateList({ date: NINE }));
  store.dispatch(
    setFilters({
      filters: { ...defaultTaskFilters, classify: [{ id: '0', class_name: 'default_calendar' }] },
    }),
  );
  renderWithStore(
    <BaseProvider>
      <RootNavigator />
    </BaseProvider>,
    store as Parameters<typeof renderWithStore>[1],
  );
  // Each round lets settled promises and the state updates they cause run through. A start-up with
  // a longer chain of promises would need more rounds.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/**
 * Returns the missing keys themselves, sorted, so that a failure names them.
 */
const outside = (start: object) => [...mockAsked].filter((key) => !(key in start)).sort();

// The set is shared by all tests; without this, keys asked for in one would count in the next.
beforeEach(() => mockAsked.clear());

describe.each([
  ['en', enStartMessages],
  ['zh', zhStartMessages],
])('the start texts in %s', (language, start) => {
  it('hold every text of the Today tab with its rows, the tab bar and the start-up dialog', async () => {
    mockNetwork = 'rows';
    await startApp(language);
    // This check and the next make sure that rows were drawn and texts looked up; with nothing
    // drawn, the list of missing keys would be empty as well.
    expect(screen.getAllByTestId('task-item-tick').length).toBeGreaterThan(2);
    expect(mockAsked.size).toBeGreaterThan(10);
    expect(outside(start)).toEqual([]);
  });

  it('hold every text of the empty day', async () => {
    mockNetwork = 'empty';
    await startApp(language);
    expect(screen.getByTestId('task-list-empty')).toBeTruthy();
    expect(outside(start)).toEqual([]);
  });

  it('hold the header of any month and the toasts start-up may show before anything is opened', () => {
    // Months count from 0 to 11. The translator passed in returns its key unchanged, so the result
    // can be held against the dictionary's keys.
    const months = Array.from({ length: 12 }, (_, month) =>
      MomentUtils.getMonthHome(month, (k) => k),
    );
    // A day list that gets no answer in time, and the reminder channel's name.
    const toasts = ['network_error', 'task_ringtone'];
    expect([...months, ...toasts].filter((key) => !(key in start))).toEqual([]);
  });
});
