import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { useTheme } from '../../components/theme/useTheme';
import { LazyWheelPicker } from '../../components/wheel/LazyWheelPicker';
import type { WheelItem } from '../../components/wheel/WheelPicker';
import { settingsSheetLayout } from './settingsSheetLayout';
import { WheelBand } from './WheelBand';

/** One wheel of a default reminder's add sheet. */
export interface PromptWheel {
  items: readonly WheelItem[];
  /** The chosen index. */
  index: number;
  /** Where the wheel stands when wheels do not follow the choice made elsewhere. */
  start: number;
  onChange: (index: number) => void;
  testID: string;
}

/** The two wheels of a default reminder's add sheet, over the band where the layout has one. */
export function PromptWheels({
  wheels: [first, second],
  width,
  between,
  style,
}: {
  wheels: readonly [PromptWheel, PromptWheel];
  width: number;
  /** Drawn between the two wheels. */
  between?: ReactNode;
  style: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const follow = settingsSheetLayout.wheelsFollowChoice;
  const picker = (wheel: PromptWheel) => (
    <LazyWheelPicker
      cyclic
      fontSize={15}
      itemHeight={40}
      visibleRows={5}
      color={theme.greyFont05}
      selectedColor={theme.mainFont}
      width={width}
      items={wheel.items}
      selectedIndex={follow ? wheel.index : wheel.start}
      onChange={(index) => {
        onVibration(true);
        wheel.onChange(index);
      }}
      testID={wheel.testID}
    />
  );
  return (
    <View style={style}>
      {settingsSheetLayout.band && <WheelBand top={85} />}
      {picker(first)}
      {between}
      {picker(second)}
    </View>
  );
}
