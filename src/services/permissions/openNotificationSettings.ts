import { getRNSetting } from '../../platform/native/RNSetting';
import { permissions } from '../../platform/permissions';

/** Opens the system's notification settings of the app: Android's own page, else the app's settings. */
export async function openNotificationSettings(): Promise<void> {
  const setting = getRNSetting();
  if (typeof setting?.setNotification === 'function') {
    await setting.setNotification();
    return;
  }
  await permissions.openSettings();
}
