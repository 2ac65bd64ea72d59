/*
 * Pins the path and body of the requests `UserConfigProcessor` posts when a reminder row is
 * switched or deleted, and what it does with the answer. `post` is mocked and accepts by default,
 * so the first two groups only compare what was sent. The last group changes the answer and counts
 * the calls of the reload callback.
 */
import { post } from '../http/fetchData';
import {
  REMIND_CONFIG_FULLDAY_PATH,
  REMIND_CONFIG_PATH,
  REMIND_DELETE_FULLDAY_PATH,
  REMIND_DELETE_PATH,
  TIME_CONFIG_WRITE_PATH,
  UserConfigProcessor,
} from './UserConfigProcessor';

jest.mock('../http/fetchData', () => ({ post: jest.fn(), get: jest.fn() }));

/**
 * Keeps the path and body of each call and drops further arguments, which these tests leave open.
 */
const posted = () => jest.mocked(post).mock.calls.map(([path, body]) => [path, body]);

beforeEach(() => {
  // The reset also drops answers set by an earlier test, including unused one-time ones, before
  // the accepting default is put back.
  jest.mocked(post).mockReset().mockResolvedValue({ state: 'ok', data: true });
});

describe('onClosePrompt', () => {
  // Columns: name, current `remindClose`, type, position, id and expected request. At positions 0
  // and 1 the value flips, 1 to 2 and 2 to 1; position 2 goes to the delete path and sends 2
  // whatever the current value is.
  it.each([
    [
      'position 0 on: switch off',
      1,
      2,
      0,
      11,
      [REMIND_CONFIG_PATH, { remindType: 2, remindValue: 0, remindClose: 2, id: 11 }],
    ],
    [
      'position 0 off: switch on',
      2,
      2,
      0,
      11,
      [REMIND_CONFIG_PATH, { remindType: 2, remindValue: 0, remindClose: 1, id: 11 }],
    ],
    [
      'position 1 on: switch off',
      1,
      1,
      1,
      12,
      [REMIND_CONFIG_PATH, { remindType: 1, remindValue: 0, remindClose: 2, id: 12 }],
    ],
    [
      'position 1 off: switch on',
      2,
      1,
      1,
      12,
      [REMIND_CONFIG_PATH, { remindType: 1, remindValue: 0, remindClose: 1, id: 12 }],
    ],
    [
      'position 2 on: delete',
      1,
      2,
      2,
      13,
      [REMIND_DELETE_PATH, { remindType: 2, remindValue: 0, remindClose: 2, id: 13 }],
    ],
    [
      'position 2 off: delete',
      2,
      2,
      2,
      13,
      [REMIND_DELETE_PATH, { remindType: 2, remindValue: 0, remindClose: 2, id: 13 }],
    ],
    [
      'a row without an id sends no id key',
      1,
      2,
      0,
      undefined,
      [REMIND_CONFIG_PATH, { remindType: 2, remindValue: 0, remindClose: 2 }],
    ],
  ])('%s', async (_name, close, type, index, id, request) => {
    await UserConfigProcessor.onClosePrompt(close, type, index, id, jest.fn());
    expect(posted()).toEqual([request]);
    // `toEqual` treats an undefined key as absent, so `id: undefined` would pass the check above.
    // Comparing the key lists catches it, and fixes the order of the keys too.
    expect(Object.keys(jest.mocked(post).mock.calls[0][1] as object)).toEqual(
      Object.keys(request[1] as object),
    );
  });
});

describe('onCloseFulldayPrompt', () => {
  // The id is 5 throughout. Position 0 flips `remindClose` as above, while position 1 deletes and
  // sends no `remindClose` at all.
  it.each([
    [
      'position 0 on',
      1,
      0,
      [REMIND_CONFIG_FULLDAY_PATH, { hour: 8, minute: 0, remindClose: 2, id: 5 }],
    ],
    [
      'position 0 off',
      2,
      0,
      [REMIND_CONFIG_FULLDAY_PATH, { hour: 8, minute: 0, remindClose: 1, id: 5 }],
    ],
    [
      'position 1, whatever its time',
      1,
      1,
      [REMIND_DELETE_FULLDAY_PATH, { hour: 8, minute: 0, id: 5 }],
    ],
  ])('%s', async (_name, close, index, request) => {
    await UserConfigProcessor.onCloseFulldayPrompt(close, index, 5, jest.fn());
    expect(posted()).toEqual([request]);
  });
});

describe('after the answer', () => {
  it.each([
    ['an accepted write reloads', { state: 'ok', data: true }, 1],
    ['a refusal does not', { state: 'fail', message: 'no' }, 0],
  ])('%s', async (_name, answer, reloads) => {
    // Replaces the accepting default for this case; only the `state` of the answer decides whether
    // `reload` runs.
    jest.mocked(post).mockResolvedValue(answer);
    const reload = jest.fn();
    await UserConfigProcessor.addRemind({ remindType: 2, remindValue: 60000 }, reload);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('a time setting needs a truthy data; a failed request is logged, not thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reload = jest.fn();
    // The state is ok but `data` is false, which must not reload.
    jest.mocked(post).mockResolvedValueOnce({ state: 'ok', data: false });
    await UserConfigProcessor.setTime({ id: '1', beginOfWeek: 1 }, reload);
    // The rejection has to end inside `setTime`: if it came through, the await below would fail
    // the test.
    jest.mocked(post).mockRejectedValueOnce(new Error('offline'));
    await UserConfigProcessor.setTime({ id: '1', beginOfWeek: 1 }, reload);
    expect(reload).not.toHaveBeenCalled();
    expect(posted()[0][0]).toBe(TIME_CONFIG_WRITE_PATH);
    expect(log).toHaveBeenCalledWith('请求失败', expect.any(Error));
    log.mockRestore();
  });
});
