import {
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AppSheetContext,
  type AppSheetContextInterface,
  type AppSheetOptions,
  type SnapPoints,
} from './AppSheetContext';
import { BottomSheetBackdropLayer2 } from './BottomSheetBackdropLayer2';

export const DEFAULT_SNAP_POINTS: SnapPoints = [390];

const OPTION_KEYS = [
  'enableContentPanningGesture',
  'enableHandlePanningGesture',
  'enablePanDownToClose',
] as const;

type Switches = Required<AppSheetOptions>;

const INITIAL_SWITCHES: Switches = {
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
  enablePanDownToClose: false,
};

// A vertical drag takes over after 1 point; a horizontal move of 5 first leaves it to the content
// (wheels, pagers, sliders).
const ACTIVE_OFFSET_Y: [number, number] = [-1, 1];
const FAIL_OFFSET_X: [number, number] = [-5, 5];

/**
 * The app's single bottom sheet. Content, snap points and switches stay as the last call left
 * them; only the pending close handler and dismissal callback are cleared, once they have run.
 */
export function BottomSheetContainer({ children }: { children?: React.ReactNode }) {
  const modalRef = useRef<BottomSheetModal>(null);
  const [content, setContent] = useState<React.ReactNode>(null);
  const [snapPoints, setSnapPoints] = useState<SnapPoints>(DEFAULT_SNAP_POINTS);
  const [switches, setSwitches] = useState<Switches>(INITIAL_SWITCHES);
  const pendingDismiss = useRef<(() => void) | null>(null);
  const pendingClose = useRef<(() => void) | null>(null);

  const operations = useMemo<AppSheetContextInterface>(
    () => ({
      present(nextContent, nextSnapPoints, onDismiss, options) {
        if (nextContent !== undefined && nextContent !== null) setContent(nextContent);
        if (nextSnapPoints?.length) setSnapPoints(nextSnapPoints);
        if (options) {
          setSwitches((previous) => {
            const next = { ...previous };
            for (const key of OPTION_KEYS) {
              const value = options[key];
              if (value !== undefined) next[key] = value;
            }
            return next;
          });
        }
        if (onDismiss) pendingDismiss.current = onDismiss;
        modalRef.current?.present();
      },
      dismiss() {
        modalRef.current?.dismiss();
      },
      changeSnapPoints(points) {
        if (points?.length) setSnapPoints(points);
      },
      customBackDropClick(handler) {
        pendingClose.current = handler;
      },
    }),
    [],
  );

  const handleDismiss = useCallback(() => {
    const close = pendingClose.current;
    pendingClose.current = null;
    const callback = pendingDismiss.current;
    pendingDismiss.current = null;
    close?.();
    callback?.();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdropLayer2 style={props.style} onPress={operations.dismiss} />
    ),
    [operations],
  );

  return (
    <AppSheetContext.Provider value={operations}>
      {/* The sheet's content is drawn in the modal provider's host, outside this subtree's
          contexts: only providers above this container reach it. */}
      <BottomSheetModalProvider>
        {children}
        <BottomSheetModal
          ref={modalRef}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enableContentPanningGesture={switches.enableContentPanningGesture}
          enableHandlePanningGesture={switches.enableHandlePanningGesture}
          enablePanDownToClose={switches.enablePanDownToClose}
          activeOffsetY={ACTIVE_OFFSET_Y}
          failOffsetX={FAIL_OFFSET_X}
          keyboardBlurBehavior="restore"
          backgroundComponent={null}
          backdropComponent={renderBackdrop}
          style={styles.sheet}
          onDismiss={handleDismiss}
        >
          {content}
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </AppSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 7 },
});
