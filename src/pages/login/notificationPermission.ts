import { permissions, type PermissionStatus } from '../../platform/permissions';
import { leadToNotificationSettings } from '../../services/permissions/openNotificationSettings';

/** The notification permission's check and the system settings, as the onboarding uses them. */
export const notificationPermission = {
  check: async (): Promise<PermissionStatus> => (await permissions.check('notifications')).status,
  /**
   * Opens the system's notification settings of the app (Android's own module, else the app's
   * settings); where none can be opened, a toast says how to allow them. Resolves with whether they opened.
   */
  openSettings: leadToNotificationSettings,
};
