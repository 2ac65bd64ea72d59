import type { PermissionStatus } from '../../platform/permissions/types';

/**
 * The next step of the avatar flow:
 * - `explain`: the explanation card before the first photo request (Android, while it is still due);
 * - `unsupported`: the alert that the device has no photo library;
 * - `settings`: the alert that offers the app's system settings;
 * - `request`: ask for the permission, then decide again with `asked`;
 * - `pick`: open the picker.
 */
export type PhotoStep = 'explain' | 'unsupported' | 'settings' | 'request' | 'pick';

export interface PhotoStepInput {
  os: string;
  /** The explanation is still due: mainland hosts and the photo permission never asked for. */
  isFirst: boolean;
  status: PermissionStatus;
  /** The status is the answer of the request just made. */
  asked?: boolean;
}

export function photoStep({ os, isFirst, status, asked = false }: PhotoStepInput): PhotoStep {
  if (os === 'android' && isFirst && !asked) return 'explain';
  if (status === 'granted' || status === 'limited') return 'pick';
  if (asked) return 'settings';
  if (status === 'unavailable') return 'unsupported';
  if (status === 'blocked') return 'settings';
  return 'request';
}
