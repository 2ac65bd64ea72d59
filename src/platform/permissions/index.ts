import * as Calendar from 'expo-calendar';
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

/** The audio module is loaded only when the microphone is first asked about. */
const audio = () => import('expo-audio');

const checks: Record<PermissionKind, Ask> = {
  notifications: () => Notifications.getPermissionsAsync(),
  microphone: async () => (await audio()).getRecordingPermissionsAsync(),
  photoLibrary: () => getMediaLibraryPermissionsAsync(),
  calendar: () => Calendar.getCalendarPermissions(),
};

const requests: Record<PermissionKind, Ask> = {
  notifications: () =>
    Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
  microphone: async () => (await audio()).requestRecordingPermissionsAsync(),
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
