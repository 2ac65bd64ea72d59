import React from 'react';
import type { ModalProps } from 'react-native';

import { useLoadedModule } from '../lazy/useLoadedModule';
import { loadedModalWindow, loadModalWindow } from './loadModalWindow';

export interface LazyModalProps extends ModalProps {
  /** Fetches the window's script at mount, not at the first showing: for windows a tap opens. */
  preload?: boolean;
}

/**
 * React Native's `Modal`, whose script is fetched the first time the window is to show (or at
 * mount with `preload`). Until it arrives nothing is drawn; the window then opens with what its
 * props say at that moment, so content given meanwhile is not lost.
 */
export function LazyModal({ preload = false, ...props }: LazyModalProps) {
  const module = useLoadedModule(
    loadModalWindow,
    loadedModalWindow,
    preload || props.visible !== false,
  );
  return module ? <module.Modal {...props} /> : null;
}
