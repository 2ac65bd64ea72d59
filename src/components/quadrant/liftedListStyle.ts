import type { ViewStyle } from 'react-native';

/** A box's list while one of its tasks is lifted: the task may be drawn outside the box. */
export const liftedListStyle: ViewStyle = { overflow: 'visible' };
