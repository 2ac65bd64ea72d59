import React from 'react';
import { Platform } from 'react-native';

import type { DialogContextInterface } from '../../components/dialog/DialogContext';
import { loadedPermissionTipsDialog, loadPermissionTipsDialog } from './loadPermissionTipsDialog';

export interface FirstPermissionsRequest<T> {
  /** Show the explanation first (Android, mainland hosts, the feature's first request). */
  isFirst: boolean;
  title: string;
  tips: string;
  /** The real request; the caller clears its first-request flag inside it. */
  request: () => T | Promise<T>;
  dialog: Pick<DialogContextInterface, 'show' | 'dismiss'>;
}

/**
 * Runs `request`, first explaining it in `PermissionTipsDialog` when `isFirst` (never on iOS).
 * Accepting closes the card and runs the request; declining closes it and gives "denied" without
 * asking, so the card comes again next time. The card's script is fetched at its first showing.
 */
export async function firstPermissionsRequest<T>(
  { isFirst, title, tips, request, dialog }: FirstPermissionsRequest<T>,
  os: string = Platform.OS,
): Promise<T | 'denied'> {
  if (!isFirst || os === 'ios') return request();
  const { PermissionTipsDialog } =
    loadedPermissionTipsDialog() ?? (await loadPermissionTipsDialog());
  const accepted = await new Promise<boolean>((resolve) => {
    dialog.show(
      <PermissionTipsDialog
        title={title}
        content={tips}
        onSure={() => {
          dialog.dismiss();
          resolve(true);
        }}
        onCancel={() => {
          dialog.dismiss();
          resolve(false);
        }}
      />,
      'default',
    );
  });
  return accepted ? request() : 'denied';
}
