import { getRNSetting } from '../../platform/native/RNSetting';
import { permissions, type PermissionStatus } from '../../platform/permissions';

/** The notification permission's check and the system settings, as the onboarding uses them. */
export const notificationPermission = {
  check: async (): Promise<PermissionStatus> => (await permissions.check('notifications')).status,
  /** Opens the system's notification settings of the app (Android's own module, else the app's settings). */
  async openSettings(): Promise<void> {
    const setting = getRNSetting();
    if (setting && typeof setting.setNotification === 'function') {
      await (setting.setNotification as () => unknown)();
      return;
    }
    await permissions.openSettings();
  },
};
