/*
 * Shows a wheel of minutes and, on commit, returns the chosen item to the page that opened it. The
 * page never touches the store: it calls the callback from its route params and passes back the
 * index it was given, so the opener decides whether to add, replace or reject. Cancel goes back
 * without calling anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AbsorbedSetSheetName } from '../../app/TabName';
import { BottomSheetHeader } from '../../components/bottomSheet/BottomSheetHeader';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { LazyWheelPicker } from '../../components/wheel/LazyWheelPicker';
import { useStr } from '../../i18n/useStr';
import type { AbsorbedTimeItem } from '../../store/slices/absorbedSlice';
import { ABSORBED_WHEEL_ITEMS } from './absorbedPresets';
import type { AbsorbedSetSheetParamList } from './AbsorbedSetSheetParams';
import { absorbedSheetLayout } from './absorbedSheetLayout';

type Props = StackScreenProps<
  AbsorbedSetSheetParamList,
  typeof AbsorbedSetSheetName.AbsorbedSetTimeByCustomSheet
>;

/**
 * Row height in pixels, shared by the wheel, the minutes label and the centring sum below, so
 * these stay aligned when it changes.
 */
const ROW = 60;
/**
 * An odd number, so that one row lies exactly in the middle; 5 rows of 60 make the wheel 300 high.
 */
const ROWS = 5;
const WHEEL_HEIGHT = ROW * ROWS;

/** The minutes wheel: it always starts at 5; commit hands the item under the line back. */
export function AbsorbedSetTimeByCustomSheet({ navigation, route }: Props) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  // Begins as the first item, so a commit without any turn returns 5 minutes and not an empty
  // choice.
  const [selected, setSelected] = useState<AbsorbedTimeItem>(ABSORBED_WHEEL_ITEMS[0]);
  const [selectedIndex, setSelectedIndex] = useState(0);

  const commit = () => {
    // Leaves the wheel first, then reports. An undefined index passes through unchanged and means
    // a new preset, whereas 0 is a real position, so it must not be tested for truthiness.
    navigation.goBack();
    route.params.onback?.(selected, route.params.index);
  };

  const wheelTop = absorbedSheetLayout.wheelTop;
  // Top of the middle row: (300 - 60) / 2 = 120 below the wheel's top. The band is 30 high, so its
  // extra 15 centres it within the 60 of the row.
  const middleRow = wheelTop + (WHEEL_HEIGHT - ROW) / 2;
  return (
    <View style={styles.page} testID="focus-wheel-page">
      <BottomSheetHeader onCancel={() => navigation.goBack()} onCommit={commit} />
      <View style={styles.body}>
        {absorbedSheetLayout.band ? <View style={[styles.band, { top: middleRow + 15 }]} /> : null}
        <LazyWheelPicker
          items={ABSORBED_WHEEL_ITEMS}
          selectedIndex={selectedIndex}
          onChange={(index, item) => {
            onVibration(true);
            // Index and item are set together, so the row the wheel shows as selected and the
            // value that commit returns stay in step.
            setSelectedIndex(index);
            setSelected(item);
          }}
          cyclic
          itemHeight={ROW}
          visibleRows={ROWS}
          fontSize={15}
          color={theme.mainFont}
          selectedColor={theme.mainFont}
          style={[styles.wheel, { top: wheelTop }]}
          testID="focus-wheel"
        />
        <View style={[styles.labelRow, { top: middleRow }]} pointerEvents="none">
          <Text style={styles.label}>{str('alert_picker_minutes')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The wheel spans 35% to 65% of the width, and the label starts at 65%, directly to its right;
 * change these together. The vertical positions are set inline because they depend on the sheet
 * layout.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.modalBg,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: 15,
      overflow: 'hidden',
    },
    body: { flex: 1 },
    wheel: { position: 'absolute', left: '35%', width: '30%' },
    labelRow: { position: 'absolute', left: '65%', height: ROW, justifyContent: 'center' },
    label: { fontSize: 15, color: theme.mainFont },
    band: {
      position: 'absolute',
      left: -3,
      right: -3,
      height: 30,
      borderRadius: 8,
      backgroundColor: theme.c_white_2C2B30,
    },
  });
}
