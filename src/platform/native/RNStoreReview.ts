import { NativeModules } from 'react-native';

/** The dialog that leads to the app's page of the system settings. */
export interface SettingPermissionRequest {
  msg: string;
  title: string;
  confirmText: string;
  cancelText: string;
}

/** The app's own Android module for permission refusals. */
export interface RNStoreReviewModule {
  requestSettingPermission(request: SettingPermissionRequest): void;
  neverAskAgainSelected(permission: string): Promise<boolean> | boolean;
  setShouldShowStatus(permission: string): void;
}

/** The Android name of the microphone permission. */
export const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

/** The module, or null where it is not built in (iOS, the web, a build without it). */
export function getRNStoreReview(): RNStoreReviewModule | null {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.RNStoreReview as
    RNStoreReviewModule | undefined;
  return mod && typeof mod.requestSettingPermission === 'function' ? mod : null;
}
