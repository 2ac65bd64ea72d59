import React, { useCallback } from 'react';
import { withTiming } from 'react-native-reanimated';
import { DraggableState, Draggable, DropProvider, Droppable } from 'react-native-reanimated-dnd';

import type { DragSourceProps, DropAreaProps, DropTargetProps } from './types';

export type { DragSourceProps, DropAreaProps, DropTargetProps } from './types';

/** Targets take any number of drops: the board, not the drag layer, decides what a drop does. */
const UNLIMITED = Number.MAX_SAFE_INTEGER;

/**
 * After a release the source glides back to its own place; where the task lands in another list
 * is that list's business (it draws the task there itself).
 */
function backToPlace(_toValue: number): number {
  'worklet';
  return withTiming(0, { duration: 150 });
}

/** One drag-and-drop area (the phone and the browser use the same library). */
export function DropArea({ children }: DropAreaProps) {
  return <DropProvider>{children}</DropProvider>;
}

export function DropTarget<T>({ onDrop, activeStyle, style, children }: DropTargetProps<T>) {
  return (
    <Droppable<T> onDrop={onDrop} activeStyle={activeStyle} style={style} capacity={UNLIMITED}>
      {children}
    </Droppable>
  );
}

export function DragSource<T>({
  payload,
  pressDelay,
  onLiftedChange,
  style,
  children,
}: DragSourceProps<T>) {
  const onStateChange = useCallback(
    (state: DraggableState) => onLiftedChange?.(state !== DraggableState.IDLE),
    [onLiftedChange],
  );
  return (
    <Draggable<T>
      data={payload}
      preDragDelay={pressDelay}
      collisionAlgorithm="center"
      animationFunction={backToPlace}
      onStateChange={onStateChange}
      style={style}
    >
      {children}
    </Draggable>
  );
}
