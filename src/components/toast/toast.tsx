import React from 'react';

import { overlayRegistry } from '../overlay/overlayRegistry';
import { ToastView } from './ToastView';
import { toastText } from './toastText';

export const DEFAULT_TOAST_DURATION = 2000;

let current: number | null = null;

function hide(key: number) {
  overlayRegistry.remove(key);
  if (current === key) current = null;
}

/**
 * Shows a centred message above every screen for `duration` ms (2000 when absent or null).
 * An absent message shows "..."; an empty one shows nothing. A new toast replaces the one shown.
 */
export function toast(message?: unknown, duration?: number | null): void {
  const text = toastText(message);
  if (text === null) return;
  if (current !== null) hide(current);
  const shown = duration ?? DEFAULT_TOAST_DURATION;
  const key: number = overlayRegistry.add(
    <ToastView text={text} duration={shown} onHidden={() => hide(key)} />,
  );
  current = key;
}
