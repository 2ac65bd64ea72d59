import type { ViewStyle } from 'react-native';

/**
 * A box's list while one of its tasks is lifted: the browser's scroll area clips on both axes and
 * makes a layer of its own, so both are undone until the task is back in its place.
 */
export const liftedListStyle = {
  overflowX: 'visible',
  overflowY: 'visible',
  transform: 'none',
} as unknown as ViewStyle;
