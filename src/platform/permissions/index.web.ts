import type { PermissionAnswer, PermissionKind, Permissions, PermissionStatus } from './types';

export type { PermissionAnswer, PermissionKind, PermissionStatus, Permissions } from './types';

const answer = (status: PermissionStatus): PermissionAnswer => ({ status });

function notificationStatus(): PermissionStatus {
  if (typeof window === 'undefined' || !('Notification' in window)) return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  // The browser asks no more once the user said no: only its site settings change that.
  if (Notification.permission === 'denied') return 'blocked';
  return 'denied';
}

async function microphoneStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    return 'unavailable';
  try {
    const state = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    if (state?.state === 'granted') return 'granted';
    if (state?.state === 'denied') return 'blocked';
  } catch {
    // Browsers that cannot query the microphone answer when asked.
  }
  return 'denied';
}

/** The browser's permission APIs; a picked picture needs none, and there is no calendar store. */
export const permissions: Permissions = {
  async check(kind: PermissionKind) {
    if (kind === 'notifications') return answer(notificationStatus());
    if (kind === 'microphone') return answer(await microphoneStatus());
    if (kind === 'photoLibrary') return answer('granted');
    return answer('unavailable');
  },
  async request(kind: PermissionKind) {
    if (kind === 'notifications') {
      if (notificationStatus() === 'denied') await Notification.requestPermission();
      return answer(notificationStatus());
    }
    if (kind === 'microphone') {
      if ((await microphoneStatus()) === 'unavailable') return answer('unavailable');
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        stream.getTracks().forEach((track) => track.stop());
        return answer('granted');
      } catch {
        return answer(await microphoneStatus());
      }
    }
    return permissions.check(kind);
  },
  async openSettings() {
    // A page cannot open the browser's site settings.
    return false;
  },
};
