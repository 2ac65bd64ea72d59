export { firstPermissionsRequest } from './firstPermissionsRequest';
export type { FirstPermissionsRequest } from './firstPermissionsRequest';
export { isInner } from './isInner';
export type { PermissionTipsDialogProps } from './PermissionTipsDialog';
export { requestNotificationPermission } from './requestNotificationPermission';
