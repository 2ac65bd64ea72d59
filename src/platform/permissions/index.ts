/*
 * Answers permission questions on the phone by sending each kind to the expo module that owns it.
 * Two tables hold the calls, one for looking and one for asking the user, and `statusOf` turns the
 * differing answers into the app's own statuses. The microphone goes through a native module that
 * is looked up at each call.
 */
import { requireOptionalNativeModule } from 'expo';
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

interface AudioPermissionModule {
  getRecordingPermissionsAsync(): Promise<PlatformPermissionResponse>;
  requestRecordingPermissionsAsync(): Promise<PlatformPermissionResponse>;
}

/**
 * The microphone answers come from the native side of expo-audio directly, so that asking about a
 * permission does not load the audio player's script side.
 */
function audio(): AudioPermissionModule {
  // The lookup gives null for a module that is not in the build. The error thrown here reaches the
  // caller of `check` or `request` as a rejected promise.
  const mod = requireOptionalNativeModule<AudioPermissionModule>('ExpoAudio');
  if (!mod) throw new Error('no audio module in this build');
  return mod;
}

/**
 * The entries are functions, so nothing is looked up when this file loads, and a build without the
 * audio module fails only for the microphone.
 */
const checks: Record<PermissionKind, Ask> = {
  notifications: () => Notifications.getPermissionsAsync(),
  microphone: () => audio().getRecordingPermissionsAsync(),
  photoLibrary: () => getMediaLibraryPermissionsAsync(),
  calendar: () => Calendar.getCalendarPermissions(),
};

const requests: Record<PermissionKind, Ask> = {
  // On iOS this asks for alerts and sounds, the two things a reminder uses.
  notifications: () =>
    Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
  microphone: () => audio().requestRecordingPermissionsAsync(),
  photoLibrary: () => requestMediaLibraryPermissionsAsync(),
  calendar: () => Calendar.requestCalendarPermissions(),
};

/** Run-time permissions of the phone through the expo modules. */
export const permissions: Permissions = {
  async check(kind) {
    // For example, a status of 'denied' with `canAskAgain` false becomes 'blocked', while
    // 'undetermined' becomes 'denied', meaning that the user may still be asked.
    return { status: statusOf(await checks[kind]()) };
  },
  async request(kind) {
    return { status: statusOf(await requests[kind]()) };
  },
  // True means that the settings were opened; if opening fails, the promise rejects instead of
  // giving false.
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
};
