/*
 * Exercises the device list from its first load to signing devices out, with the account service,
 * the device id and the toast mocked. The page starts two independent requests when it mounts, one
 * for the list and one for this device's id, so the tests set both answers before rendering. An
 * empty async act after the render lets those promises settle. The service mock then shows how
 * often the list was fetched, which tells a reload from an unchanged page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../components/testing/deferred';
import { renderWithStore } from '../../components/testing/renderWithStore';
import type { ResponseEnvelope } from '../../services/http/types';
import { LoginDeviceManage } from './LoginDeviceManage';

jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('../../services/login/AccountProcessor', () => ({
  AccountProcessor: { getLoginDevice: jest.fn(), logoutDevice: jest.fn(), logoutAll: jest.fn() },
}));
jest.mock('../../platform/device', () => ({ deviceInfo: { getUniqueId: jest.fn() } }));

const { toast } = jest.requireMock('../../components/toast/toast') as { toast: jest.Mock };
const { AccountProcessor } = jest.requireMock('../../services/login/AccountProcessor') as {
  AccountProcessor: Record<'getLoginDevice' | 'logoutDevice' | 'logoutAll', jest.Mock>;
};
const { deviceInfo } = jest.requireMock('../../platform/device') as {
  deviceInfo: { getUniqueId: jest.Mock };
};

const ok = (data: unknown): ResponseEnvelope => ({ state: 'ok', data, message: '', code: 200 });
/**
 * Builds one entry as the server would send it. The time is made from local parts, with month 2
 * meaning March, so it reads 2024/03/05 09:05 in whatever time zone the tests run. The address
 * parts are empty to show what the details line does with them.
 */
const device = (deviceId: string, deviceType: unknown = '5') => ({
  deviceType,
  deviceName: `Device ${deviceId}`,
  createTime: new Date(2024, 2, 5, 9, 5).getTime(),
  deviceId,
  ip: '10.0.0.7',
  country: '',
  province: '',
  city: '',
});

beforeEach(() => jest.clearAllMocks());

test('the badge and the links show only once the device id is known, and only on the other rows', async () => {
  // The id is held back while the list arrives, which freezes the page in the state where rows are
  // known but their owner is not.
  const id = deferred<string>();
  deviceInfo.getUniqueId.mockReturnValue(id.promise);
  AccountProcessor.getLoginDevice.mockResolvedValue(ok([device('me'), device('other')]));
  renderWithStore(<LoginDeviceManage />);
  await act(async () => {});
  // The pattern is anchored at both ends, so it counts the two rows and leaves out elements such
  // as login-device-signout that share the prefix.
  expect(screen.getAllByTestId(/^login-device-(me|other)$/)).toHaveLength(2);
  expect(screen.queryByTestId('login-device-current')).toBeNull();
  expect(screen.queryByTestId('login-device-signout')).toBeNull();

  await act(async () => id.resolve('me'));
  // Queries are narrowed to a single row, since a search of the whole screen couldn't tell which
  // row holds the badge or the link.
  const mine = within(screen.getByTestId('login-device-me'));
  const other = within(screen.getByTestId('login-device-other'));
  expect(mine.getByTestId('login-device-current')).toBeTruthy();
  expect(mine.queryByTestId('login-device-signout')).toBeNull();
  expect(other.queryByTestId('login-device-current')).toBeNull();
  expect(other.getByTestId('login-device-signout')).toBeTruthy();
  // Empty province and city leave only blanks at the end of the details.
  expect(other.getByTestId('login-device-detail').props.children).toBe(
    'Chrome Browser, 2024/03/05 09:05 10.0.0.7,   ',
  );
});

test('an empty list shows no rows and no link to sign out every other device', async () => {
  // The id is known here, so the missing link can be put down to the empty list alone.
  deviceInfo.getUniqueId.mockResolvedValue('me');
  AccountProcessor.getLoginDevice.mockResolvedValue(ok([]));
  renderWithStore(<LoginDeviceManage />);
  await act(async () => {});
  expect(screen.queryByTestId('login-device-signout-all')).toBeNull();
});

test('a refused list shows its message; bad entries are dropped', async () => {
  deviceInfo.getUniqueId.mockResolvedValue('me');
  AccountProcessor.getLoginDevice.mockResolvedValueOnce({
    ...ok(null),
    state: 'fail',
    message: 'No',
  });
  renderWithStore(<LoginDeviceManage />);
  await act(async () => {});
  // A refusal with no data still resolves normally, so the message reaches the user through the
  // toast and not through the error path.
  expect(toast).toHaveBeenCalledWith('No');

  // Console output is muted while the list with bad entries is read, and restored at the end.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // One good entry stands beside one with a numeric id and a null. The good row must survive, and
  // login-device-5, the testID the second would have had, must not appear.
  AccountProcessor.getLoginDevice.mockResolvedValueOnce(ok([device('a'), { deviceId: 5 }, null]));
  renderWithStore(<LoginDeviceManage />);
  await act(async () => {});
  expect(screen.getByTestId('login-device-a')).toBeTruthy();
  expect(screen.queryByTestId('login-device-5')).toBeNull();
  log.mockRestore();
});

test.each([
  ['one device', 'login-device-signout', 'login-device-box-ok', 'logoutDevice', ['other']],
  ['every other device', 'login-device-signout-all', 'login-device-all-box-ok', 'logoutAll', []],
] as const)(
  'signing out %s asks first, then fetches the list again',
  async (_n, link, okId, call, args) => {
    deviceInfo.getUniqueId.mockResolvedValue('me');
    // The first answer serves the load on mount and the second the reload after signing out. The
    // other row can vanish only if the list really is fetched again.
    AccountProcessor.getLoginDevice
      .mockResolvedValueOnce(ok([device('me'), device('other')]))
      .mockResolvedValueOnce(ok([device('me')]));
    AccountProcessor[call].mockResolvedValue(ok(true));
    renderWithStore(<LoginDeviceManage />);
    await act(async () => {});
    // A lookup by this testID expects exactly one match. That holds for the single sign-out link
    // because the row of this device, me, doesn't have one.
    fireEvent.press(screen.getByTestId(link));
    await act(async () => fireEvent.press(screen.getByTestId(okId)));
    // The arguments are spread, so logoutDevice must get 'other', while logoutAll must be called
    // with nothing at all.
    expect(AccountProcessor[call]).toHaveBeenCalledWith(...args);
    expect(screen.queryByTestId('login-device-other')).toBeNull();
    expect(screen.getByTestId('login-device-me')).toBeTruthy();
  },
);

test('a refused sign-out changes nothing', async () => {
  deviceInfo.getUniqueId.mockResolvedValue('me');
  AccountProcessor.getLoginDevice.mockResolvedValue(ok([device('me'), device('other')]));
  AccountProcessor.logoutDevice.mockResolvedValue({ ...ok(null), state: 'fail', message: 'No' });
  renderWithStore(<LoginDeviceManage />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('login-device-signout'));
  await act(async () => fireEvent.press(screen.getByTestId('login-device-box-ok')));
  // The one call is the load on mount, so the refusal caused no reload. It also stays silent,
  // unlike a refused list.
  expect(AccountProcessor.getLoginDevice).toHaveBeenCalledTimes(1);
  expect(toast).not.toHaveBeenCalled();
  expect(screen.getByTestId('login-device-other')).toBeTruthy();
});
