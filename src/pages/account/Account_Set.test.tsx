/*
 * Drives the account page and its nickname and phone pages through button presses, with the
 * services and device features replaced by mocks and a real test store underneath. A test sets the
 * answer a service will give, presses a button, then looks at the store, the toast, the alerts and
 * the navigation calls. The store and the mocks are shared by all tests here, so beforeEach puts
 * the login back and clears the recorded calls. Presses that start a request are wrapped in an
 * async act, which lets the promises settle before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { of } from 'rxjs';

import { deferred } from '../../components/testing/deferred';
import { renderWithStore } from '../../components/testing/renderWithStore';
import type { ResponseEnvelope } from '../../services/http/types';
import { setUserInfo } from '../../store/slices/userSlice';
import { Account_Set } from './Account_Set';
import { Nick } from './Nick';
import { Phone } from './Phone';

/**
 * The mock prefix matters: Jest hoists jest.mock calls above the imports and lets a factory refer
 * to an outer variable only when its name starts that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  // The stack as it stands with the account page open over the tabs. The key tabs-1 lets the
  // deletion test tell the kept tabs route from a newly built one.
  getState: () => ({
    routes: [
      { name: 'Tabs', key: 'tabs-1' },
      { name: 'Account_Set', key: 'a' },
    ],
  }),
};
// Everything but useNavigation stays real, so CommonActions.reset builds a genuine RESET action
// for the test to inspect. The hook reads mockNavigation when it is called, by which time the
// constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../services/login/getUser', () => ({ getUser: jest.fn(async () => undefined) }));
// Code that imports the store module and the components rendered through renderWithStore must see
// the same store, or a login cleared by one would still be there for the other.
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('../../services/login/AccountProcessor', () => ({
  AccountProcessor: { updateUser: jest.fn(), logout: jest.fn(), logoff: jest.fn() },
}));
jest.mock('../../platform/alert', () =>
  jest.requireActual('../../platform/alert/fake').createFakeAlerts(),
);
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fake').createFakePermissions(),
);
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../platform/imagePicker/fake').createFakeImagePicker(),
);
jest.mock('../../services/upload/uploadImage', () => ({ uploadImage: jest.fn() }));

/**
 * requireMock returns the very objects the factories made, the same ones the tested code imports,
 * so answers set and calls read through these constants are those of the pages.
 */
const { store } = jest.requireMock('../../store/store') as {
  store: ReturnType<typeof import('../../components/testing/renderWithStore').makeTestStore>;
};
const { toast } = jest.requireMock('../../components/toast/toast') as { toast: jest.Mock };
const { AccountProcessor } = jest.requireMock('../../services/login/AccountProcessor') as {
  AccountProcessor: Record<'updateUser' | 'logout' | 'logoff', jest.Mock>;
};
const alerts = jest.requireMock('../../platform/alert') as ReturnType<
  typeof import('../../platform/alert/fake').createFakeAlerts
>;
const perms = jest.requireMock('../../platform/permissions') as ReturnType<
  typeof import('../../platform/permissions/fake').createFakePermissions
>;
const picker = jest.requireMock('../../platform/imagePicker') as ReturnType<
  typeof import('../../platform/imagePicker/fake').createFakeImagePicker
>;
const { uploadImage } = jest.requireMock('../../services/upload/uploadImage') as {
  uploadImage: jest.Mock;
};

/**
 * The login each test starts from. The empty headImgUrl and the name 'Old name' make later changes
 * to the avatar and nickname visible.
 */
const USER = { token: 'token-1', id: 1, nickName: 'Old name', email: '', headImgUrl: '' };
const ok = (data: unknown): ResponseEnvelope => ({ state: 'ok', data, message: '', code: 200 });
const failed = (message: string): ResponseEnvelope => ({
  state: 'fail',
  data: null,
  message,
  code: 500,
});

// clearAllMocks forgets recorded calls but keeps implementations, so getUser goes on resolving to
// undefined. The alert list is emptied in place because the fake holds on to that same array, and
// the login is dispatched again because the deletion test leaves it empty.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.shown.length = 0;
  store.dispatch(setUserInfo(USER));
});

const renderPage = () => renderWithStore(<Account_Set />, store);

describe('account deletion', () => {
  test('a failed deletion shows the message and keeps its box open; cancel closes it', async () => {
    AccountProcessor.logoff.mockResolvedValue(failed('Cannot delete now'));
    renderPage();
    fireEvent.press(screen.getByTestId('account-delete'));
    // The async act waits for the refused answer to be handled; without it the toast check would
    // run before the page had seen the answer.
    await act(async () => fireEvent.press(screen.getByTestId('logoff-box-ok')));
    expect(toast).toHaveBeenCalledWith('Cannot delete now');
    expect(screen.getByTestId('logoff-box')).toBeTruthy();
    expect(store.getState().user.userInfo.token).toBe('token-1');
    fireEvent.press(screen.getByTestId('logoff-box-cancel'));
    expect(screen.queryByTestId('logoff-box')).toBeNull();
  });

  test('a second tap on ok while the request is out sends nothing', async () => {
    // A promise the test resolves by hand keeps the request open across both taps.
    const answer = deferred<ResponseEnvelope>();
    AccountProcessor.logoff.mockReturnValue(answer.promise);
    renderPage();
    fireEvent.press(screen.getByTestId('account-delete'));
    fireEvent.press(screen.getByTestId('logoff-box-ok'));
    fireEvent.press(screen.getByTestId('logoff-box-ok'));
    expect(AccountProcessor.logoff).toHaveBeenCalledTimes(1);
    // Once the answer is in, the login is emptied and the stack shrinks from two routes to the
    // tabs route alone, still under its key tabs-1.
    await act(async () => answer.resolve(ok(true)));
    expect(store.getState().user.userInfo).toEqual({});
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Tabs', key: 'tabs-1' }] },
      }),
    );
  });
});

test('sign-out: the box closes first; a refused sign-out keeps the login', async () => {
  AccountProcessor.logout.mockResolvedValue(failed('Try later'));
  renderPage();
  fireEvent.press(screen.getByTestId('account-logout'));
  await act(async () => fireEvent.press(screen.getByTestId('logout-box-ok')));
  // Unlike the deletion box, this one is gone even though the server refused, since it closes
  // before the request is sent.
  expect(screen.queryByTestId('logout-box')).toBeNull();
  expect(toast).toHaveBeenCalledWith('Try later');
  expect(store.getState().user.userInfo.token).toBe('token-1');
});

test('a nickname changed, then an avatar changed: both stay in the record', async () => {
  // The answer has no token and a trimmed name. The checks at the end expect token-1 to survive
  // and the name to be 'Ann Lee', not the spaced text that was typed and sent.
  AccountProcessor.updateUser.mockResolvedValueOnce(
    ok({ ...USER, token: undefined, nickName: 'Ann Lee' }),
  );
  const nick = renderWithStore(<Nick />, store);
  fireEvent.changeText(screen.getByTestId('nick-page-input'), '  Ann Lee ');
  await act(async () => fireEvent.press(screen.getByTestId('nick-page-submit')));
  expect(AccountProcessor.updateUser).toHaveBeenLastCalledWith({ nickName: '  Ann Lee ' });
  expect(mockNavigation.goBack).toHaveBeenCalled();
  // The nickname page is removed before the account page is rendered, while the store they share
  // keeps the new name.
  nick.unmount();

  perms.statuses.photoLibrary = 'granted';
  picker.results.push({ kind: 'picked', image: { uri: 'blob:pic', fileName: 'a.png' } });
  // of() emits its value at once and completes, so the upload finishes without any progress or
  // delay.
  uploadImage.mockReturnValue(of('https://host/files/abc'));
  // The answer carries the record as the server held it before; only the avatar is taken from it.
  AccountProcessor.updateUser.mockResolvedValueOnce(
    ok({ ...USER, headImgUrl: 'https://host/files/abc' }),
  );
  renderPage();
  await act(async () => fireEvent.press(screen.getByTestId('account-row-avatar')));
  // The avatar passes through permission, picker, upload and profile update, a chain of several
  // async steps, so the check is repeated until the store has the new address.
  await waitFor(() =>
    expect(store.getState().user.userInfo.headImgUrl).toBe('https://host/files/abc'),
  );
  expect(AccountProcessor.updateUser).toHaveBeenLastCalledWith({
    headImgUrl: 'https://host/files/abc',
  });
  // The second answer still says 'Old name', so this fails if the whole record is taken over
  // instead of the avatar alone.
  expect(store.getState().user.userInfo).toMatchObject({ nickName: 'Ann Lee', token: 'token-1' });
  expect(screen.queryByTestId('dialog-busy')).toBeNull();
});

test.each([
  ['unavailable', 'Tips', 'Your device has no photo library, so no picture can be picked'],
  ['blocked', 'Permission Request', 'Need PhotoLibrary permission to add attachments.'],
] as const)('photo library %s: the alert "%s" and no picker', async (status, title, message) => {
  perms.statuses.photoLibrary = status;
  // The count is taken beforehand and compared afterwards, so picks made by earlier tests make no
  // difference.
  const before = picker.picks();
  renderPage();
  await act(async () => fireEvent.press(screen.getByTestId('account-row-avatar')));
  expect(alerts.shown.at(-1)).toMatchObject({ title, message });
  expect(picker.picks()).toBe(before);
});

test('an empty nickname is not sent', () => {
  renderWithStore(<Nick />, store);
  fireEvent.changeText(screen.getByTestId('nick-page-input'), '');
  fireEvent.press(screen.getByTestId('nick-page-submit'));
  expect(toast).toHaveBeenCalledWith('Please input nickname');
  // The missing call proves the empty text was stopped on the page, before the service was
  // reached.
  expect(AccountProcessor.updateUser).not.toHaveBeenCalled();
});

test('the phone page sends only a valid number, then reloads the login record', async () => {
  const { getUser } = jest.requireMock('../../services/login/getUser') as { getUser: jest.Mock };
  AccountProcessor.updateUser.mockResolvedValue(ok({ ...USER, mobile: '13800138000' }));
  renderWithStore(<Phone />, store);
  // The number with its +86 prefix is refused on the page; the same number as 11 plain digits
  // passes further down.
  fireEvent.changeText(screen.getByTestId('phone-input'), '+8613800138000');
  fireEvent.press(screen.getByTestId('phone-submit'));
  expect(toast).toHaveBeenCalledWith('请检查手机号');
  expect(AccountProcessor.updateUser).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('phone-input'), '13800138000');
  await act(async () => fireEvent.press(screen.getByTestId('phone-submit')));
  expect(AccountProcessor.updateUser).toHaveBeenCalledWith({ mobile: '13800138000' });
  // Exactly one call: the refused attempt did not reload the record, and the accepted one did so
  // once.
  expect(getUser).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).toHaveBeenCalled();
});
