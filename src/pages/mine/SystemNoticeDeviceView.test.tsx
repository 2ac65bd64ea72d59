/*
 * Checks the device notification settings and the vibration dialog through what they show, store
 * and pass on. The permission answer, the notifications library and navigation are replaced, while
 * the store is real and made anew for each test. NotificationProvider is real as well unless a
 * test spies on it, so switching off can be followed down to the fake library's log. Permission
 * answers arrive asynchronously, which is why most steps wait for them before looking at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore } from '../../components/testing/renderWithStore';
import { VibrateMode } from '../../model/VibrateMode';
import { NotificationProvider } from '../../services/notification/NotificationProvider';
import { setAppLangInfo } from '../../store/slices/appSlice';
import { UPDATE_VIBRATE_MODE } from '../../store/slices/notificationSlice';
import { answersArrive, renderSettings } from './settingsTestKit';
import { SystemNoticeDeviceView } from './SystemNoticeDeviceView';
import { SystemVibrateDialog } from './SystemVibrateDialog';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The value is read when useNavigation is called, by which
 * time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../platform/permissions', () => ({
  permissions: jest.requireActual('../../platform/permissions/fake').createFakePermissions({
    notifications: 'granted',
  }).permissions,
}));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/fake').fakeNotificationsModule(),
);
jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

const { permissions } = jest.requireMock('../../platform/permissions');
const { fake } = jest.requireMock('../../platform/notifications');

/**
 * Waits for the first permission check, so a test starts from the settled view and not from the
 * one before the answer.
 */
async function render(store = makeTestStore()) {
  const rendered = renderSettings(<SystemNoticeDeviceView />, store);
  await answersArrive();
  return rendered;
}

// The granted answer is installed again each time because the restore after each test removes the
// spy. The log is emptied in place, which keeps the array that the fake library writes to.
beforeEach(() => {
  jest.spyOn(permissions, 'check').mockResolvedValue({ status: 'granted' });
  fake.log.length = 0;
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('the store holds the new flag before the scheduler reads it', async () => {
  const store = makeTestStore();
  const seen: boolean[] = [];
  // Records the flag as it stands when init is called, not after the test has finished.
  jest.spyOn(NotificationProvider, 'init').mockImplementation(async () => {
    seen.push(store.getState().system.notification_by_app);
  });
  await render(store);
  fireEvent(screen.getByTestId('notice-device-switch'), 'valueChange', false);
  fireEvent(screen.getByTestId('notice-device-switch'), 'valueChange', true);
  // Two flips leave one entry: switching off does not call init, and switching on calls it with
  // true already stored. An init before the dispatch would have recorded false.
  expect(seen).toEqual([true]);
  expect(store.getState().system.notification_by_app).toBe(true);
});

it('switching off cancels the scheduled reminders and removes the delivered ones', async () => {
  const store = makeTestStore();
  await render(store);
  await act(async () => {
    fireEvent(screen.getByTestId('notice-device-switch'), 'valueChange', false);
  });
  await answersArrive();
  expect(store.getState().system.notification_by_app).toBe(false);
  // Compares order as well as content: the cancel comes first, then the removal of delivered
  // notifications.
  expect(fake.log).toEqual(['cancel', 'removeDelivered']);
});

it('without the permission shows the warning, dims the rows and asks on a tap', async () => {
  // Overrides the granted answer from the setup. The request is answered separately, so the
  // permission can start denied and be granted by the tap.
  jest.spyOn(permissions, 'check').mockResolvedValue({ status: 'denied' });
  const request = jest.spyOn(permissions, 'request').mockResolvedValue({ status: 'granted' });
  const store = makeTestStore();
  await render(store);
  expect(screen.getByText('Notifications are disabled!')).toBeTruthy();
  expect(screen.queryByTestId('notice-device-row')).toBeNull();
  // A dimmed row must not open its page, so the press is expected to leave navigation untouched;
  // the Enable button is what asks the system.
  fireEvent.press(screen.getByTestId('notice-sound'));
  expect(mockNavigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('notice-enable'));
  await answersArrive();
  expect(request).toHaveBeenCalledWith('notifications');
  expect(store.getState().system.notification_by_app).toBe(true);
});

it('the rows show the sound and the vibration choice; in Chinese Enable reads 允许', async () => {
  const store = makeTestStore();
  store.dispatch(UPDATE_VIBRATE_MODE(VibrateMode.Enable));
  const { dialog } = await render(store);
  expect(screen.getByTestId('notice-sound-right').props.children).toBe('Default');
  expect(screen.getByTestId('notice-vibrate-right').props.children).toBe('Enable');
  // The store is changed from outside the components, so act is needed for the rows to render in
  // the new language before they are read.
  act(() => {
    store.dispatch(setAppLangInfo('zh'));
  });
  // A change of language checks the permission again.
  await answersArrive();
  expect(screen.getByTestId('notice-vibrate-right').props.children).toBe('允许');
  fireEvent.press(screen.getByTestId('notice-vibrate'));
  expect(dialog.show).toHaveBeenCalled();
});

// Renders the dialog alone with a fixed mode and a mock setter, so the row's update is judged by
// the setter call rather than by a redrawn row.
it('the dialog: choosing Disable stores it, updates the row and closes at once', async () => {
  // Stubbed so that the choice triggers no real scheduling, while the call itself can still be
  // checked.
  const init = jest.spyOn(NotificationProvider, 'init').mockResolvedValue();
  const setMode = jest.fn();
  const store = makeTestStore();
  const { dialog } = renderSettings(
    <SystemVibrateDialog mode={VibrateMode.System} setMode={setMode} />,
    store,
  );
  // The icons come in display order, so this shows that the System choice is listed first and is
  // the one selected.
  expect(screen.getAllByTestId(/^icon-(un)?selected$/).map((i) => i.props.testID)).toEqual([
    'icon-selected',
    'icon-unselected',
    'icon-unselected',
  ]);
  fireEvent.press(screen.getByText('Disable'));
  expect(setMode).toHaveBeenCalledWith(VibrateMode.Disable);
  expect(store.getState().notification.vibrateMode).toBe(VibrateMode.Disable);
  expect(dialog.dismiss).toHaveBeenCalled();
  expect(init).toHaveBeenCalled();
});
