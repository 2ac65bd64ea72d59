import type { ScrollViewProps, ViewStyle } from 'react-native';

/** The browser's scroll view has no snapping of its own: CSS scroll snapping holds the rows in line. */
export function wheelSnapProps(): Partial<ScrollViewProps> {
  return {};
}

export const wheelScrollSnapStyle = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
export const wheelRowSnapStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
