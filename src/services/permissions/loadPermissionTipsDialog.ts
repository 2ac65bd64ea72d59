import { cachedImport } from '../../components/lazy/cachedImport';

// The card that explains a permission shows only before a first request: its script is fetched
// then, not with the first page.
const permissionTipsDialog = cachedImport(() => import('./PermissionTipsDialog'));

export const loadPermissionTipsDialog = permissionTipsDialog.load;
export const loadedPermissionTipsDialog = permissionTipsDialog.loaded;
