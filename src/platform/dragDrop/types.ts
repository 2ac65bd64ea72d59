import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One drag-and-drop area: drags started inside it can only be dropped on its own targets. */
export interface DropAreaProps {
  children: ReactNode;
}

/** A drop target; `onDrop` receives the payload of the source dropped on it. */
export interface DropTargetProps<T> {
  onDrop: (payload: T) => void;
  /** Added while a dragged source is over the target. */
  activeStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A drag source carrying `payload`; the drag starts after a long press of `pressDelay` ms. */
export interface DragSourceProps<T> {
  payload: T;
  pressDelay: number;
  /** True from the start of a drag until the source is back in its place. */
  onLiftedChange?: (lifted: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
