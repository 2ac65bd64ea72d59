/*
 * Shows two wheels side by side, both driven by the selected day passed in, with no date state of
 * their own. Turning a wheel builds a new day from the current one and hands it to the parent,
 * whose next render moves the wheels and the title. Leaving the wheels and committing are separate
 * callbacks, so hiding them does not undo a turn.
 */
import React, { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { LazyWheelPicker } from '../../components/wheel/LazyWheelPicker';
import { CalendarTitleMark } from '../../images/home/CalendarHeadIcons';
import { useIsChineseLanguage } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { useMonthTitle } from './CustomHeader';
import { JumpButton } from './JumpButton';
import {
  FIRST_YEAR,
  monthItems,
  monthWheelFirst,
  withYearOrMonth,
  yearItems,
} from './jumpToDateValues';
import type { DayRecord } from './TaskSelectDayRecord';

const WHEEL_WIDTH = 140;

/**
 * The month and year wheels of the jump-to-date sheet. A turn of either wheel applies the changed
 * day at once (`onClose`); the title hides the wheels again, the button commits.
 */
export function MonthYearPicker({
  taskSelectDay,
  setVisible,
  onClose,
  onCommit,
}: {
  taskSelectDay: DayRecord;
  setVisible: (visible: boolean) => void;
  /**
   * Despite its name this does not hide the wheels: it runs on each wheel change with the new day,
   * while `setVisible(false)` does the hiding.
   */
  onClose: (day: DayRecord) => void;
  onCommit: () => void;
}) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const chinese = useIsChineseLanguage();
  const title = useMonthTitle(taskSelectDay);
  const years = useMemo(() => yearItems(), []);
  // Rebuilt when `str` changes, because the month titles are made with it; the years need no
  // translation and are built once per mount.
  const months = useMemo(() => monthItems(str), [str]);

  // The row is the year's distance from `FIRST_YEAR`, so `yearItems` must start at that year and
  // rise by one per row. The key is needed because both wheels are rendered from an array whose
  // order depends on the language.
  const yearWheel = (
    <LazyWheelPicker
      key="year"
      items={years}
      selectedIndex={taskSelectDay.year - FIRST_YEAR}
      onChange={(_index, item) => onClose(withYearOrMonth(taskSelectDay, { year: item.value }))}
      fontSize={15}
      color={theme.mainFont}
      selectedColor={theme.mainFont}
      width={WHEEL_WIDTH}
      visibleRows={5}
      itemHeight={50}
      testID="jump-year-wheel"
    />
  );
  // Day records count months from 1 and rows from 0, so March (3) selects row 2. The item's value,
  // not the row, is passed to `withYearOrMonth`.
  const monthWheel = (
    <LazyWheelPicker
      key="month"
      items={months}
      selectedIndex={taskSelectDay.month - 1}
      onChange={(_index, item) => onClose(withYearOrMonth(taskSelectDay, { month: item.value }))}
      fontSize={15}
      color={theme.mainFont}
      selectedColor={theme.mainFont}
      width={WHEEL_WIDTH}
      visibleRows={5}
      itemHeight={50}
      testID="jump-month-wheel"
    />
  );

  return (
    <View style={styles.body} testID="jump-wheels">
      <View style={styles.clear} />
      <Pressable
        style={styles.titleRow}
        onPress={() => setVisible(false)}
        testID="jump-wheels-title"
      >
        <Text style={styles.title}>{`${title}  `}</Text>
        <CalendarTitleMark open color="#fff" />
      </Pressable>
      <View style={styles.panel}>
        {Platform.OS === 'android' ? <View style={styles.band} /> : null}
        <View style={styles.wheels}>
          {monthWheelFirst(chinese) ? [monthWheel, yearWheel] : [yearWheel, monthWheel]}
        </View>
        <JumpButton onPress={onCommit} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The wheel block's 250 points match five visible rows of 50 in each wheel, so change these
 * together. The button is positioned absolutely and takes no room in the panel's flow.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    body: { flex: 1, justifyContent: 'flex-end' },
    clear: { flex: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginTop: 10 },
    title: { fontSize: 16, color: '#fff' },
    panel: {
      height: 450,
      marginHorizontal: 7,
      marginTop: 10,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      backgroundColor: theme.modalViewBg,
    },
    band: {
      position: 'absolute',
      left: 12,
      right: 12,
      top: 164,
      height: 30,
      borderRadius: 8,
      backgroundColor: theme.c_white_2C2B30,
    },
    wheels: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      height: 250,
      marginTop: Platform.OS === 'android' ? 100 : 64,
    },
    button: { position: 'absolute', top: 370 - 100, left: 0, right: 0 },
  });
}
