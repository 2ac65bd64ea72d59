import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppSheetOptions, SnapPoints } from './AppSheetContext';
import { BottomSheetBackdropLayer2 } from './BottomSheetBackdropLayer2';
import { setSheetScrollView } from './sheetScrollView';

setSheetScrollView(BottomSheetScrollView as Parameters<typeof setSheetScrollView>[0]);

// A vertical drag takes over after 1 point; a horizontal move of 5 first leaves it to the content
// (wheels, pagers, sliders).
const ACTIVE_OFFSET_Y: [number, number] = [-1, 1];
const FAIL_OFFSET_X: [number, number] = [-5, 5];

/** What the container asks of the loaded host. */
export interface SheetHostHandle {
  present: () => void;
  dismiss: () => void;
}

export interface SheetHostProps {
  ref?: React.Ref<SheetHostHandle>;
  content: React.ReactNode;
  snapPoints: SnapPoints;
  switches: Required<AppSheetOptions>;
  onDismiss: () => void;
}

/**
 * The sheet itself, over the whole app: the sheet library's modal in its own provider and gesture
 * root. It holds no state; the container above keeps content, snap points and switches.
 */
export function SheetHost({ ref, content, snapPoints, switches, onDismiss }: SheetHostProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => modalRef.current?.present(),
      dismiss: () => modalRef.current?.dismiss(),
    }),
    [],
  );
  const dismiss = useCallback(() => modalRef.current?.dismiss(), []);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdropLayer2 style={props.style} onPress={dismiss} />
    ),
    [dismiss],
  );
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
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
          onDismiss={onDismiss}
        >
          {content}
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 7 },
});
