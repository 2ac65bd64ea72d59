import { useStableCallback } from '../hooks/useStableCallback';
import { useAppSheet } from './useAppSheet';

/** The frames' buttons: the caller's handler first, then the sheet closes, whatever the handler did. */
export function useSheetFrameActions(onCancel?: () => void, onCommit?: () => void) {
  const { dismiss } = useAppSheet();
  const cancel = useStableCallback(() => {
    try {
      onCancel?.();
    } finally {
      dismiss();
    }
  });
  const commit = useStableCallback(() => {
    try {
      onCommit?.();
    } finally {
      dismiss();
    }
  });
  return { cancel, commit };
}
