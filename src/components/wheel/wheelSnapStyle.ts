import type { ScrollViewProps, ViewStyle } from 'react-native';

/** Phones snap a wheel through the scroll view's own snapping. */
export function wheelSnapProps(itemHeight: number): Partial<ScrollViewProps> {
  return { snapToInterval: itemHeight, decelerationRate: 'fast' };
}

export const wheelScrollSnapStyle: ViewStyle = {};
export const wheelRowSnapStyle: ViewStyle = {};
