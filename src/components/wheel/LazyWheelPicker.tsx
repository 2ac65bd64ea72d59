import React from 'react';
import { View } from 'react-native';

import { useLoadedModule } from '../lazy/useLoadedModule';
import { loadedWheelPicker, loadWheelPicker } from './loadWheelPicker';
import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ROWS } from './wheelDefaults';
import type { WheelItem, WheelPickerProps } from './WheelPicker';

// A screen that draws wheels has just been loaded when this module runs: the wheel's script is
// fetched at once, so it is normally there by the time the screen draws.
loadWheelPicker().catch(() => undefined);

/**
 * The wheel picker, whose script comes on first use. Until it is there the wheel's place is kept
 * empty, at its size, so nothing moves when it arrives.
 */
export function LazyWheelPicker<T extends WheelItem>(props: WheelPickerProps<T>) {
  const module = useLoadedModule(loadWheelPicker, loadedWheelPicker, true);
  if (module) return <module.WheelPicker {...props} />;
  const { itemHeight = WHEEL_ITEM_HEIGHT, visibleRows = WHEEL_VISIBLE_ROWS, width, style } = props;
  return <View style={[{ height: itemHeight * visibleRows, width }, style]} />;
}
