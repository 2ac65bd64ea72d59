/*
 * Checks that the attribution queries start once, after their delay, and that an install result
 * neither navigates nor starts another query. Fake timers stand in for the wait, and each test
 * loads its own copy of `oiInit`, because the started flag is never reset.
 */
import { OpeninstallModule } from '../../platform/native/OpeninstallModule';

jest.mock('../../platform/native/OpeninstallModule', () => ({
  OpeninstallModule: { getInstall: jest.fn(), addWakeUpListener: jest.fn() },
}));

const getInstall = OpeninstallModule.getInstall as jest.Mock;
const addWakeUpListener = OpeninstallModule.addWakeUpListener as jest.Mock;

/** A fresh copy of the module: the started flag lives for one process. */
function load(): typeof import('./oiInit') {
  let mod: typeof import('./oiInit') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('./oiInit');
  });
  return mod!;
}

beforeEach(() => {
  jest.useFakeTimers();
  getInstall.mockReset();
  addWakeUpListener.mockReset();
});
afterEach(() => jest.useRealTimers());

test('several calls query the SDK once, 2000 ms after the first, with a 15 s time-out', async () => {
  const { oiInit } = load();
  const navigate = jest.fn();
  await oiInit(navigate);
  jest.advanceTimersByTime(500);
  await oiInit(navigate);
  await oiInit(navigate);
  // 500 + 1499 = 1999 ms since the first call, one short of the delay. The calls at 500 ms did not
  // restart the wait.
  jest.advanceTimersByTime(1499);
  expect(getInstall).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(getInstall).toHaveBeenCalledTimes(1);
  expect(getInstall.mock.calls[0][0]).toBe(15);
  expect(addWakeUpListener).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(10000);
  expect(getInstall).toHaveBeenCalledTimes(1);
});

// The result without data calls `oiInit` again, where the started flag stops it; the others are
// only parsed, and unreadable text is logged.
test.each([
  ['no data', { channel: 'c1' }],
  ['JSON data', { data: '{"page":"x"}' }],
  ['data that is not JSON', { data: '{oops' }],
  ['a record', { data: { page: 'x' } }],
])('an install result with %s opens nothing and queries no more', async (_case, result) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { oiInit } = load();
  const navigate = jest.fn();
  await oiInit(navigate);
  jest.advanceTimersByTime(2000);
  const callback = getInstall.mock.calls[0][1];
  callback(result);
  // Longer than the 2000 ms delay, so a second query, had one been scheduled, would show up in the
  // count.
  jest.advanceTimersByTime(5000);
  expect(getInstall).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});
