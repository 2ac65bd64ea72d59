import { permissions as platformPermissions } from '../../platform/permissions';
import type { PermissionAnswer, Permissions } from '../../platform/permissions/types';

/**
 * Asks for the notification permission (alert and sound). "blocked" calls `onBlocked`; any other
 * status calls `onAnswered` with the answer. A failure of the platform's request calls neither.
 */
export function requestNotificationPermission(
  onAnswered?: (answer: PermissionAnswer) => void,
  onBlocked?: () => void,
  permissions: Permissions = platformPermissions,
): void {
  permissions.request('notifications').then(
    (answer) => {
      if (answer.status === 'blocked') onBlocked?.();
      else onAnswered?.(answer);
    },
    () => undefined,
  );
}
