import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import type { WheelItem } from '../../../components/wheel/WheelPicker';
import { EDITOR_WHEEL_ROW, EditorWheel } from '../sheets/EditorWheel';

/** Rows in sight on the editor's wheels; the middle one is the chosen one. */
const VISIBLE_ROWS = 5;

/** A wheel of the repeat pages: it does not wrap around, and a band marks the centre row. */
export function RepeatWheel<T extends WheelItem>({
  items,
  selectedIndex,
  onChange,
  testID,
}: {
  items: readonly T[];
  selectedIndex: number;
  onChange: (index: number) => void;
  testID: string;
}) {
  const styles = useStyle(StyleCreator);
  return (
    <View style={styles.cell}>
      <View style={styles.band} pointerEvents="none" />
      <EditorWheel
        items={items}
        selectedIndex={Math.max(0, selectedIndex)}
        onChange={onChange}
        cyclic={false}
        testID={testID}
      />
    </View>
  );
}

/** Wheels side by side, sharing the width. */
export function RepeatWheelRow({ children }: { children: React.ReactNode }) {
  const styles = useStyle(StyleCreator);
  return <View style={styles.row}>{children}</View>;
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: { flexDirection: 'row', marginTop: 10, paddingHorizontal: 8 },
    cell: { flex: 1 },
    band: {
      position: 'absolute',
      left: 4,
      right: 4,
      top: EDITOR_WHEEL_ROW * Math.floor(VISIBLE_ROWS / 2),
      height: EDITOR_WHEEL_ROW,
      borderRadius: 8,
      backgroundColor: theme.c_white_252529,
    },
  });
}
