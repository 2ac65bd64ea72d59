/*
 * Covers the mapping from a permission flag to a native call, the guide page, and the tips page
 * that a step opens. Navigation, the store module, the native notification module and the
 * permissions are replaced by fakes, so the tests read recorded calls instead of needing a device.
 * Focus is driven by hand through fakeFocus. The fakes are shared by the whole module, so a test
 * sets up or resets what it relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppSheetContext } from '../../components/bottomSheet/AppSheetContext';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { createFakeRNNotificationModule } from '../../platform/native/fakeRNNotificationModule';
import { PermissionSettingWeb } from './PermissionSettingWeb';
import { permissionOperation, runPermissionOperation } from './permissionFlag';
import { SystemNotificationOptimizeView } from './SystemNotificationOptimizeView';

/**
 * The `mock` prefix is required: Jest hoists the jest.mock factories above the imports and lets
 * them refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
/**
 * Read each time useRoute is called, so a test can replace it before rendering.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: jest.requireActual('../../components/testing/fakeFocus').fakeFocus.useFocusEffect,
}));
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));
// The factory also exports the fake itself, which lets the tests emit events and read calls on the
// very object the pages use.
jest.mock('../../platform/native/RNNotificationModule', () => {
  const fake = jest
    .requireActual('../../platform/native/fakeRNNotificationModule')
    .createFakeRNNotificationModule();
  return { RNNotificationModule: fake.module, fake };
});
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fake').createFakePermissions(),
);

const { fake: native } = jest.requireMock('../../platform/native/RNNotificationModule') as {
  fake: ReturnType<typeof createFakeRNNotificationModule>;
};
const { fakeFocus } = jest.requireActual('../../components/testing/fakeFocus');
const perms = jest.requireMock('../../platform/permissions');

// 'invisible' leads to no native call, while a missing or unknown flag ends at the same operation
// as 'banner'.
test.each([
  ['autoStart', 'autoStartPermission'],
  ['optimization', 'batteryOptimization'],
  ['banner', 'toSetActivity'],
  ['notify', 'notificationPermission'],
  ['invisible', null],
  [undefined, 'toSetActivity'],
  ['something else', 'toSetActivity'],
])('the flag %p opens %p', (flag, operation) => {
  expect(permissionOperation(flag)).toBe(operation);
  // A fresh fake for each row, so `calls` holds nothing but this row's operation.
  const fake = createFakeRNNotificationModule();
  runPermissionOperation(fake.module, flag);
  expect(fake.calls).toEqual(operation ? [operation] : []);
});

/**
 * Supplies the sheet context with mock functions, so opening the tutorial shows up as a call to
 * `present` and the sheet's content is not rendered.
 */
function renderGuide() {
  const sheet = {
    present: jest.fn(),
    dismiss: jest.fn(),
    changeSnapPoints: jest.fn(),
    customBackDropClick: jest.fn(),
  };
  const view = renderWithStore(
    <AppSheetContext.Provider value={sheet}>
      <SystemNotificationOptimizeView />
    </AppSheetContext.Provider>,
  );
  return { sheet, ...view };
}

test('the tutorial sheet comes on every focus, after the battery call', async () => {
  fakeFocus.reset();
  const { sheet } = renderGuide();
  // Lets the permission check settle inside act, so its state update is applied before the
  // expectations.
  await act(async () => undefined);
  expect(sheet.present).toHaveBeenCalledTimes(1);
  // The first argument is the sheet element, which slice(1) leaves out.
  expect(sheet.present.mock.calls[0].slice(1)).toEqual([
    [668],
    null,
    { enableContentPanningGesture: false },
  ]);
  // Leaving and returning runs the focus effect a second time: two focuses, two sheets, two
  // battery calls.
  act(() => fakeFocus.blur());
  act(() => fakeFocus.focus());
  expect(sheet.present).toHaveBeenCalledTimes(2);
  expect(native.calls.filter((call) => call === 'ignoreBatteryOptimization')).toHaveLength(2);
});

test('only the notifications step is ticked, by the granted permission; a step opens its tips page', async () => {
  fakeFocus.reset();
  // Set before rendering, because the check already runs on mount.
  perms.statuses.notifications = 'granted';
  renderGuide();
  await act(async () => undefined);
  expect(screen.queryByTestId('optimize-step-notify-ticked')).not.toBeNull();
  expect(screen.queryByTestId('optimize-step-autoStart-ticked')).toBeNull();
  expect(screen.queryByTestId('optimize-step-banner-ticked')).toBeNull();
  fireEvent.press(screen.getByTestId('optimize-step-banner-set'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('PermissionSettingWeb', {
    url: expect.stringMatching(/\/tips\/enableNotifications$/),
    flag: 'banner',
    title: 'Banner notification',
  });
});

test('the tips page stores the battery event while open and stops listening when it closes', () => {
  mockParams = { url: 'https://example.com/tips', flag: 'invisible', title: 'Tips' };
  const { store, unmount } = renderWithStore(<PermissionSettingWeb />);
  expect(screen.queryByTestId('permission-setting-button')).toBeNull();
  expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Tips' });
  // One listener while the page is open and none after unmount; a forgotten unsubscribe would
  // leave the count at 1.
  expect(native.listeners.size).toBe(1);
  act(() => native.emit(true));
  expect(store.getState().app.isBatteryOptimization).toBe(true);
  unmount();
  expect(native.listeners.size).toBe(0);
});
