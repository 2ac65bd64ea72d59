import React, { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FutureDragPayload } from '../../model/AppEvents';
import { DragSource } from '../../platform/dragDrop';
import { PagerHoldContext } from '../pager/PagerHoldContext';
import { useStyle } from '../theme/useStyle';
import type { ThemeData } from '../theme/ThemeData';
import { QuadrantLiftContext } from './QuadrantLiftContext';

/** A long press of this length starts dragging a task. */
export const PRE_DRAG_DELAY = 300;

/**
 * A task of a quadrant box as a drag source. While it is dragged or gliding back, its own place
 * shows a faint copy (opacity 0.2) and the copy under the finger is framed and scaled 1.1.
 */
export function QuadrantDragSource({
  payload,
  children,
}: {
  payload: FutureDragPayload;
  children: ReactNode;
}) {
  const styles = useStyle(StyleCreator);
  const [lifted, setLifted] = useState(false);
  const onLiftChange = useContext(QuadrantLiftContext);
  // A board inside a pager keeps the pager still while a task is lifted.
  const holdPager = useContext(PagerHoldContext);
  // A task taken away while lifted lets go of the pager.
  const liftedNow = useRef(false);
  useEffect(
    () => () => {
      if (liftedNow.current) holdPager(false);
    },
    [holdPager],
  );
  // The drag layer reports its state again on every redraw; only a change goes on to the box,
  // whose other tasks report too.
  const changeLifted = (next: boolean) => {
    if (next === lifted) return;
    setLifted(next);
    liftedNow.current = next;
    onLiftChange(next);
    holdPager(next);
  };
  return (
    <View>
      {lifted ? (
        <View style={[StyleSheet.absoluteFill, styles.ghost]} pointerEvents="none">
          {children}
        </View>
      ) : null}
      <DragSource payload={payload} pressDelay={PRE_DRAG_DELAY} onLiftedChange={changeLifted}>
        <View
          style={lifted ? styles.floating : undefined}
          testID={lifted ? 'quadrant-drag-copy' : undefined}
        >
          {children}
        </View>
      </DragSource>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    ghost: { opacity: 0.2 },
    floating: {
      backgroundColor: theme.creatTask_item,
      borderWidth: 1,
      borderColor: theme.bg,
      borderRadius: 6,
      padding: 6,
      margin: -6,
      transform: [{ scale: 1.1 }],
    },
  });
}
