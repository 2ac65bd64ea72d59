import React, { useEffect } from 'react';
import type { ModalProps } from 'react-native';

import { onFirstInput } from '../../platform/firstInput';
import { useLoadedModule } from '../lazy/useLoadedModule';
import { loadedModalWindow, loadModalWindow } from './loadModalWindow';

export interface LazyModalProps extends ModalProps {
  /**
   * Fetches the window's script at the first touch or key press after mounting, not at the first
   * showing: for windows a tap opens.
   */
  preload?: boolean;
}

/**
 * React Native's `Modal`, whose script is fetched the first time the window is to show (or at the
 * first input with `preload`). Until it arrives nothing is drawn; the window then opens with what its
 * props say at that moment, so content given meanwhile is not lost.
 */
export function LazyModal({ preload = false, ...props }: LazyModalProps) {
  useEffect(() => {
    if (preload) onFirstInput(() => void loadModalWindow().catch(() => undefined));
  }, [preload]);
  const module = useLoadedModule(loadModalWindow, loadedModalWindow, props.visible !== false);
  return module ? <module.Modal {...props} /> : null;
}
