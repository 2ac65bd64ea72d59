/*
 * Gives tests a permissions object whose answers they control. The returned `statuses` is the same
 * record that `check` and `request` read, so a test can change an answer halfway through.
 */
import type { PermissionKind, Permissions, PermissionStatus } from './types';

/** Permissions for tests: `statuses` is what check and request answer; `requests` records the asks. */
export function createFakePermissions(
  initial: Partial<Record<PermissionKind, PermissionStatus>> = {},
) {
  // The initial values are spread last, so they override the 'denied' defaults.
  const statuses: Record<PermissionKind, PermissionStatus> = {
    notifications: 'denied',
    microphone: 'denied',
    photoLibrary: 'denied',
    calendar: 'denied',
    ...initial,
  };
  const requests: PermissionKind[] = [];
  let settingsOpened = 0;
  const permissions: Permissions = {
    async check(kind) {
      return { status: statuses[kind] };
    },
    async request(kind) {
      requests.push(kind);
      return { status: statuses[kind] };
    },
    async openSettings() {
      settingsOpened++;
      return true;
    },
  };
  // The counter is returned as a function, since a plain number would stay at the value it had
  // here.
  return { permissions, statuses, requests, settingsOpened: () => settingsOpened };
}
