import * as Calendar from 'expo-calendar';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import {
  statusOf,
  type PermissionKind,
  type PlatformPermissionResponse,
  type Permissions,
} from './types';

export type { PermissionAnswer, PermissionKind, PermissionStatus, Permissions } from './types';

type Ask = () => Promise<PlatformPermissionResponse>;

const checks: Record<PermissionKind, Ask> = {
  notifications: () => Notifications.getPermissionsAsync(),
  microphone: () => getRecordingPermissionsAsync(),
  photoLibrary: () => getMediaLibraryPermissionsAsync(),
  calendar: () => Calendar.getCalendarPermissions(),
};

const requests: Record<PermissionKind, Ask> = {
  notifications: () =>
    Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
  microphone: () => requestRecordingPermissionsAsync(),
  photoLibrary: () => requestMediaLibraryPermissionsAsync(),
  calendar: () => Calendar.requestCalendarPermissions(),
};

/** Run-time permissions of the phone through the expo modules. */
export const permissions: Permissions = {
  async check(kind) {
    return { status: statusOf(await checks[kind]()) };
  },
  async request(kind) {
    return { status: statusOf(await requests[kind]()) };
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
