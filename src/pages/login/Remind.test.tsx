/*
 * Tests the notification page inside a real stack of the four onboarding routes, with permissions
 * and toasts replaced by mocks. A test sets the permission status, opens the stack, taps a button,
 * and then compares the store's two flags and the routes that remain. Success shows as a stack
 * holding just `Tabs`; staying on the page shows as all four routes.
 */
import '../../services/http/testing/clientTestSetup';
import { mockPermissions } from './testing/loginPageMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { toast } from '../../components/toast/toast';
import { setAgreedPrivacyAgreement } from '../../store/slices/appSlice';
import { setNotification_by_app } from '../../store/slices/systemSlice';
import { store } from '../../store/store';
import { renderLoginStack } from './testing/renderLoginStack';

// Replaced so that the message can be checked as a call, without a toast on screen.
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));

// The store is shared by all tests here, so both flags go back to a known start: no consent,
// notifications on. The permission status is not reset, which is why each test sets it before
// opening the page.
beforeEach(() => {
  jest.mocked(toast).mockClear();
  mockPermissions.requests.length = 0;
  store.dispatch(setAgreedPrivacyAgreement(false));
  store.dispatch(setNotification_by_app(true));
});

async function open() {
  const view = renderLoginStack([
    { name: 'StartApp' },
    { name: 'GetUp' },
    { name: 'Sleep' },
    { name: 'Remind' },
  ]);
  // An empty async `act` lets promises started by the first render settle before anything is
  // pressed.
  await act(async () => undefined);
  return view;
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const state = () => ({
  consent: store.getState().app.isAgreedPrivacyAgreement,
  notificationByApp: store.getState().system.notification_by_app,
});

test.each([
  // status before, answer to the request, asked, notification_by_app after
  ['already granted: finishes without asking', 'granted', 'granted', false, true],
  ['asked and granted', 'denied', 'granted', true, true],
  ['asked and denied', 'denied', 'denied', true, false],
  ['the platform has no notifications', 'unavailable', 'unavailable', true, false],
] as const)('%s, then only the tabs remain', async (_, before, answer, asked, stored) => {
  mockPermissions.statuses.notifications = before;
  const { routes } = await open();
  // Switched after the page has opened: `before` holds while it mounts and `answer` when the
  // button is tapped. In the second row that means "denied" on opening and "granted" as the
  // outcome.
  mockPermissions.statuses.notifications = answer;
  await press('remind-continue');
  expect(mockPermissions.requests).toHaveLength(asked ? 1 : 0);
  expect(state()).toEqual({ consent: true, notificationByApp: stored });
  expect(routes()).toEqual([{ name: 'Tabs', params: undefined }]);
});

test('refused for good: opens the notification settings and stays on the page', async () => {
  mockPermissions.statuses.notifications = 'blocked';
  const { routes } = await open();
  await press('remind-continue');
  expect(mockPermissions.settingsOpened()).toBe(1);
  // The trip to the settings decides nothing yet, so both flags keep the values from `beforeEach`.
  expect(state()).toEqual({ consent: false, notificationByApp: true });
  expect(routes().map((r) => r.name)).toEqual(['StartApp', 'GetUp', 'Sleep', 'Remind']);

  // Allowed meanwhile in the settings: the next tap asks again and takes the new status.
  mockPermissions.statuses.notifications = 'granted';
  await press('remind-continue');
  expect(state()).toEqual({ consent: true, notificationByApp: true });
  expect(routes().map((r) => r.name)).toEqual(['Tabs']);
});

test('refused for good where no settings can be opened (a browser): says how, and goes on', async () => {
  mockPermissions.statuses.notifications = 'blocked';
  // Resolving to `false` once stands for a platform that can't open its settings.
  const openSettings = jest
    .spyOn(mockPermissions.permissions, 'openSettings')
    .mockResolvedValueOnce(false);
  const { routes } = await open();
  await press('remind-continue');
  expect(toast).toHaveBeenCalledWith(expect.stringMatching(/site settings|网站设置/));
  // The status is still "blocked", yet the flag stays `true`: this path stores the consent and
  // leaves `notification_by_app` as it was.
  expect(state()).toEqual({ consent: true, notificationByApp: true });
  expect(routes()).toEqual([{ name: 'Tabs', params: undefined }]);
  openSettings.mockRestore();
});

test('a failing request keeps the page and both buttons working', async () => {
  mockPermissions.statuses.notifications = 'denied';
  const request = jest
    .spyOn(mockPermissions.permissions, 'request')
    .mockRejectedValueOnce(new Error('no module'));
  const { routes } = await open();
  await press('remind-continue');
  // Still the four routes from `open`, so the failed request has not moved the user on.
  expect(routes().map((r) => r.name)).toHaveLength(4);
  expect(state().consent).toBe(false);
  request.mockRestore();
  await press('remind-later');
  expect(routes()).toEqual([{ name: 'Tabs', params: undefined }]);
});

test('"later" stores the consent, leaves notification_by_app alone and ends on the tabs', async () => {
  // Starts from `false`, the opposite of the reset value, so that a stray write of `true` would be
  // noticed.
  store.dispatch(setNotification_by_app(false));
  mockPermissions.statuses.notifications = 'denied';
  const { routes } = await open();
  await press('remind-later');
  expect(mockPermissions.requests).toHaveLength(0);
  expect(state()).toEqual({ consent: true, notificationByApp: false });
  expect(routes()).toEqual([{ name: 'Tabs', params: undefined }]);
});
