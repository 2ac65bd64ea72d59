import { toast } from '../../components/toast/toast';
import type { StrFunction } from '../../i18n/Messages';
import { getRNSetting } from '../../platform/native/RNSetting';
import { permissions } from '../../platform/permissions';

/**
 * Opens the system's notification settings of the app: Android's own page, else the app's settings.
 * Resolves with whether a settings page opened.
 */
export async function openNotificationSettings(): Promise<boolean> {
  const setting = getRNSetting();
  if (typeof setting?.setNotification === 'function') {
    await setting.setNotification();
    return true;
  }
  return permissions.openSettings();
}

/**
 * For notifications the system refused for good: opens their settings or, where none can be opened
 * (a browser), says how to allow them there. Resolves with whether the settings opened.
 */
export async function leadToNotificationSettings(str: StrFunction): Promise<boolean> {
  const opened = await openNotificationSettings().catch(() => false);
  if (!opened) toast(str('notification_blocked_browser'));
  return opened;
}
