import React from 'react';

import { onVibration } from '../../../components/haptics/onVibration';
import { useTheme } from '../../../components/theme/useTheme';
import { LazyWheelPicker } from '../../../components/wheel/LazyWheelPicker';
import type { WheelItem } from '../../../components/wheel/WheelPicker';

/** Height of a row of the editor's wheels. */
export const EDITOR_WHEEL_ROW = 44;

/** A wheel of the editor's sheets: a tick (Android only) at every stop, then the position. */
export function EditorWheel<T extends WheelItem>({
  items,
  selectedIndex,
  onChange,
  cyclic = true,
  width,
  testID,
}: {
  items: readonly T[];
  selectedIndex: number;
  onChange: (index: number) => void;
  cyclic?: boolean;
  width?: number;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <LazyWheelPicker
      items={items}
      selectedIndex={selectedIndex}
      onChange={(index) => {
        onVibration(true);
        onChange(index);
      }}
      cyclic={cyclic}
      itemHeight={EDITOR_WHEEL_ROW}
      visibleRows={5}
      fontSize={18}
      color={theme.greyFont05}
      selectedColor={theme.mainFont}
      width={width}
      testID={testID}
    />
  );
}
