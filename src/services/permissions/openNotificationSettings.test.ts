/*
 * Checks which settings page `leadToNotificationSettings` opens and when it falls back to a toast.
 * The native module, the platform permissions and the toast are all mocked, so each test decides
 * what can be opened.
 */
import { toast } from '../../components/toast/toast';
import { getRNSetting } from '../../platform/native/RNSetting';
import { permissions } from '../../platform/permissions';
import { leadToNotificationSettings } from './openNotificationSettings';

jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
// Null by default, which sends the tests to `permissions.openSettings` unless one supplies a
// module.
jest.mock('../../platform/native/RNSetting', () => ({ getRNSetting: jest.fn(() => null) }));
jest.mock('../../platform/permissions', () => ({ permissions: { openSettings: jest.fn() } }));

const str = (key: string) => `text of ${key}`;

// Clears the recorded calls but keeps the implementations, so the null default above survives.
beforeEach(() => jest.clearAllMocks());

// Each row holds a name, the behaviour of `openSettings`, the expected result and the number of
// toasts. A rejection must end as false, not as an error.
test.each([
  ['the system settings open: no toast', async () => true, true, 0],
  ['nothing can be opened (a browser): the toast says how', async () => false, false, 1],
  ['opening fails: the toast says how', async () => Promise.reject(new Error('no')), false, 1],
])('%s', async (_name, open, opened, toasts) => {
  jest.mocked(permissions.openSettings).mockImplementation(open as () => Promise<boolean>);
  await expect(leadToNotificationSettings(str)).resolves.toBe(opened);
  expect(toast).toHaveBeenCalledTimes(toasts);
  if (toasts) expect(toast).toHaveBeenCalledWith('text of notification_blocked_browser');
});

test("Android's own settings module is used first", async () => {
  const setNotification = jest.fn();
  // Given for one call only, so later calls get null again.
  jest.mocked(getRNSetting).mockReturnValueOnce({ getChannel: jest.fn(), setNotification });
  await expect(leadToNotificationSettings(str)).resolves.toBe(true);
  expect(setNotification).toHaveBeenCalled();
  expect(permissions.openSettings).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});
