import React from 'react';
import { View } from 'react-native';

import type { DragSourceProps, DropAreaProps, DropTargetProps } from './types';

/**
 * The drag layer for component tests: plain views. A test drops by calling the `onDrop` of a
 * target (`UNSAFE_getAllByProps({ testID: 'drop-target' })`) and reads a source's `payload`.
 */
export function DropArea({ children }: DropAreaProps) {
  return <View>{children}</View>;
}

export function DropTarget<T>({ onDrop, style, children }: DropTargetProps<T>) {
  return (
    <View style={style} testID="drop-target" {...({ onDrop } as object)}>
      {children}
    </View>
  );
}

export function DragSource<T>({ payload, style, children }: DragSourceProps<T>) {
  return (
    <View style={style} testID="drag-source" {...({ payload } as object)}>
      {children}
    </View>
  );
}
