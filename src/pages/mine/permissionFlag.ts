import type {
  RNNotificationModuleApi,
  SettingsOpener,
} from '../../platform/native/RNNotificationModule';

/** The system settings page that the tips page's button opens for a flag; null: no button. */
export function permissionOperation(flag: unknown): SettingsOpener | null {
  switch (flag) {
    case 'autoStart':
      return 'autoStartPermission';
    case 'optimization':
      return 'batteryOptimization';
    case 'notify':
      return 'notificationPermission';
    case 'invisible':
      return null;
    default:
      return 'toSetActivity';
  }
}

/** Runs the operation of a flag, without waiting for it. */
export function runPermissionOperation(module: RNNotificationModuleApi, flag: unknown): void {
  const operation = permissionOperation(flag);
  if (operation) void module[operation]();
}
