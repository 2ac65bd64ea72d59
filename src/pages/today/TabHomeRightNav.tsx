/*
 * Provides the header buttons for picking a date and toggling the menu. The date button opens a
 * bottom sheet starting at the selected day; the day committed there goes to the store, the sheet
 * closes, and an optional callback hears of it. The menu's state belongs to the parent, so this
 * component only asks for the opposite of the value it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { isLightTheme } from '../../components/theme/ThemeData';
import { useTheme } from '../../components/theme/useTheme';
import { HeaderMoreIcon, HeaderVectorIcon } from '../../images/home/HeaderIcons';
import { store } from '../../store/store';
import { refreshDateList } from '../../store/slices/taskSlice';
import { JumpToDateSheet } from './JumpToDateSheet';
import { dayRecordOf, localDateOf, type DayRecord } from './TaskSelectDayRecord';

export interface TabHomeRightNavProps {
  selectDate: number;
  drawerOpen: boolean;
  setDrawerOpen: (open: boolean) => void;
  /**
   * Called after the store has been updated and the sheet dismissed. The Today tab passes nothing
   * here and follows the store instead.
   */
  onCommit?: (record: DayRecord) => void;
}

/** The Today header's two buttons: jump to a date, open the menu. */
export function TabHomeRightNav({
  selectDate,
  drawerOpen,
  setDrawerOpen,
  onCommit,
}: TabHomeRightNavProps) {
  const theme = useTheme();
  const light = isLightTheme(theme);
  const { present, dismiss } = useAppSheet();

  const commitDay = (record: DayRecord) => {
    // `system` is read from the store at the moment of the commit. The sheet holds the callback
    // from the render that opened it, so a value captured then could be outdated by now.
    store.dispatch(refreshDateList({ date: localDateOf(record), system: store.getState().system }));
    dismiss();
    onCommit?.(record);
  };
  const openJump = () => {
    onVibration();
    present(<JumpToDateSheet day={dayRecordOf(selectDate)} onCommit={commitDay} />, [550]);
  };
  const toggleMenu = () => {
    onVibration();
    // Negates the prop from the last render, so the parent must render this again after each
    // change.
    setDrawerOpen(!drawerOpen);
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={openJump}
        hitSlop={10}
        style={styles.icon}
        testID="home-jump-to-date"
        accessibilityRole="button"
      >
        <HeaderVectorIcon light={light} />
      </Pressable>
      <Pressable
        onPress={toggleMenu}
        hitSlop={{ left: 5, top: 10, right: 10, bottom: 10 }}
        style={[styles.icon, styles.second]}
        testID="home-menu"
        accessibilityRole="button"
      >
        <HeaderMoreIcon light={light} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  icon: { width: 24, height: 24 },
  second: { marginLeft: 14 },
});
