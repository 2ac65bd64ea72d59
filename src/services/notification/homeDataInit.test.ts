/*
 * Runs the start-up step on Jest's fake clock and checks when the reminder scheduler is called and
 * for which day. A spy on `NotificationProvider.init` stands in for the fetch and adds an entry to
 * `runs`; the tests move the clock and compare that list. An entry with `startTime` comes from the
 * end-of-day run, one without it from the two-hour refresh. Fake timers must be on before
 * `homeDataInit` arms anything, or the clock steps would not reach its timers.
 */
import dayjs from 'dayjs';

import { store } from '../../store/store';
import { homeDataInit, REMIND_REFRESH_INTERVAL_MS } from './homeDataInit';
import { NotificationProvider } from './NotificationProvider';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../store/store', () => {
  const { makeTestStore } = jest.requireActual('../../components/testing/renderWithStore');
  return { store: makeTestStore() };
});

const at = (text: string) => dayjs(text).valueOf();
const local = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss.SSS');

/** Each run of the scheduler: when it ran and from which day it asked. */
let runs: { when: string; startTime?: string }[];

beforeEach(() => {
  runs = [];
  jest.spyOn(NotificationProvider, 'init').mockImplementation(async (startTime?: number) => {
    runs.push({ when: local(Date.now()), ...(startTime ? { startTime: local(startTime) } : {}) });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('started at 22:00 the end-of-day run comes at 23:59:59.999, then the two-hour runs', () => {
  // 8 March 2025, the eve of the spring clock change in New York.
  jest.useFakeTimers({ now: at('2025-03-08T22:00:00') });
  homeDataInit();
  expect(store.getState().task.taskDateList.length).toBeGreaterThan(300);

  jest.advanceTimersByTime(at('2025-03-08T23:59:59.998') - Date.now());
  expect(runs).toEqual([]);
  jest.advanceTimersByTime(1);
  // It asks for the day that begins, so the reminders after midnight are scheduled now.
  expect(runs).toEqual([{ when: '2025-03-08 23:59:59.999', startTime: '2025-03-09 00:00:00.000' }]);

  // The clock has moved 7199999 ms since 22:00, so 1 ms is left: the first two-hour run falls
  // exactly on midnight, just after the end-of-day run.
  jest.advanceTimersByTime(REMIND_REFRESH_INTERVAL_MS - (Date.now() - at('2025-03-08T22:00:00')));
  expect(runs.at(-1)).toEqual({
    when: local(at('2025-03-08T22:00:00') + REMIND_REFRESH_INTERVAL_MS),
  });
  jest.advanceTimersByTime(REMIND_REFRESH_INTERVAL_MS);
  expect(runs).toHaveLength(3);
});

test('the end-of-day run comes again at the end of every following day', () => {
  jest.useFakeTimers({ now: at('2025-03-08T22:00:00') });
  homeDataInit();
  jest.advanceTimersByTime(at('2025-03-10T23:59:59.999') - Date.now());
  const dayEnds = runs.filter((run) => run.startTime);
  expect(dayEnds).toEqual([
    { when: '2025-03-08 23:59:59.999', startTime: '2025-03-09 00:00:00.000' },
    { when: '2025-03-09 23:59:59.999', startTime: '2025-03-10 00:00:00.000' },
    { when: '2025-03-10 23:59:59.999', startTime: '2025-03-11 00:00:00.000' },
  ]);
});

test('an end-of-day run that comes days late, after a suspension, asks from the day it runs', () => {
  jest.useFakeTimers({ now: at('2025-03-08T20:00:00') });
  homeDataInit();
  // Moving the system time fires no timer: the one armed at 20:00 still has 3:59:59.999 to wait.
  // It goes off at 13:59:59.999 on the 11th, asks from that day and arms itself for that night.
  jest.setSystemTime(at('2025-03-11T10:00:00'));
  jest.advanceTimersByTime(at('2025-03-11T23:59:59.999') - Date.now());
  expect(runs.filter((run) => run.startTime).map((run) => run.startTime)).toEqual([
    '2025-03-11 00:00:00.000',
    '2025-03-12 00:00:00.000',
  ]);
});

test('a second start-up step replaces the timers instead of adding to them', () => {
  jest.useFakeTimers({ now: at('2025-03-12T09:00:00') });
  homeDataInit();
  homeDataInit();
  jest.advanceTimersByTime(REMIND_REFRESH_INTERVAL_MS);
  // Without the clearing in `homeDataInit`, both intervals would fire at 11:00 and leave two
  // entries.
  expect(runs).toHaveLength(1);
  jest.advanceTimersByTime(at('2025-03-12T23:59:59.999') - Date.now());
  expect(runs.filter((run) => run.startTime)).toHaveLength(1);
});
