/*
 * Lets the user pick a duration as one hour entry and one minute entry. Two wheel positions live
 * in local state, seeded once from the given duration, and are looked up in the hour and minute
 * lists when Done is pressed. Quick buttons either write to the same state or bypass it and commit
 * directly. Minute positions count accuracy steps, not minutes.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetPage } from '../../../components/bottomSheet/BottomSheetPage';
import { useAppSheet } from '../../../components/bottomSheet/useAppSheet';
import { Text } from '../../../components/text/Text';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useStr } from '../../../i18n/useStr';
import type { DuringData } from '../../../model/DatePickerItem';
import {
  useDuringSelectSheetData1,
  useDuringSelectSheetData2,
} from '../../../model/DuringSelectSheetData';
import { useTimeAccuracy } from '../../../model/useTimeAccuracy';
import { EditorWheel } from './EditorWheel';
import { QUICK_DURING_COMMITS } from './quickDuringCommits';

export interface DuringSelectSheetProps {
  /**
   * Read only for the opening positions; a new value while the sheet is mounted does not move the
   * wheels.
   */
  duringData: DuringData;
  onCommit: (during: DuringData) => void;
  /** A quick button commits and closes (Android), or only moves the wheels. */
  quickButtonCommits?: boolean;
}

/** The quick durations: hours, and minutes (0: one accuracy step, "1 min"). */
const QUICK: { key: string; hour: number; minute: number | 'step' }[][] = [
  [
    { key: 'how_time_1m', hour: 0, minute: 'step' },
    { key: 'how_time_15m', hour: 0, minute: 15 },
    { key: 'how_time_30m', hour: 0, minute: 30 },
  ],
  [
    { key: 'how_time_45m', hour: 0, minute: 45 },
    { key: 'how_time_1h', hour: 1, minute: 0 },
    { key: 'how_time_2h', hour: 2, minute: 0 },
  ],
];

/** The duration sheet: hours and minutes on two wheels, or one of six quick durations. */
export function DuringSelectSheet({
  duringData,
  onCommit,
  quickButtonCommits = QUICK_DURING_COMMITS,
}: DuringSelectSheetProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const accuracy = useTimeAccuracy();
  const hours = useDuringSelectSheetData1();
  // Entry i stands for i times accuracy minutes, which the divisions by accuracy below rely on.
  const minutes = useDuringSelectSheetData2(accuracy);
  const { dismiss } = useAppSheet();
  // A missing or non-numeric hour becomes NaN, which fails both comparisons and opens at 0, as 24
  // does. Within 0 to 23 the hour's value is also its position in the list.
  const [hour, setHour] = useState(() => {
    const value = Number(duringData[0]?.value);
    return value >= 0 && value <= 23 ? value : 0;
  });
  // Rounds down to a whole step and caps at the last entry: 30 minutes at a 5-minute step give
  // position 6. A missing or non-numeric value counts as 0.
  const [minute, setMinute] = useState(() =>
    Math.min(Math.floor((Number(duringData[1]?.value) || 0) / accuracy), minutes.length - 1),
  );

  // A 'step' entry takes position 1, one accuracy step whatever its size. The others divide by the
  // step: 45 minutes at a 5-minute step give position 9.
  const quick = (entry: (typeof QUICK)[number][number]) => {
    const position = entry.minute === 'step' ? 1 : Math.floor(entry.minute / accuracy);
    if (quickButtonCommits) {
      // Takes the entries straight from the lists. Setting the state and then reading hour and
      // minute here would still give the positions of the current render.
      onCommit([hours[entry.hour], minutes[position]]);
      dismiss();
      return;
    }
    // Only the positions change here; Done reads them from the next render.
    setHour(entry.hour);
    setMinute(position);
  };

  // Each wheel gets its position from state and writes it back on change, so wheels and quick
  // buttons cannot disagree about what Done commits.
  return (
    <BottomSheetPage
      centerTitle={str('task_start_during_select_title')}
      onCommit={() => onCommit([hours[hour], minutes[minute]])}
      content={
        <View testID="during-select-sheet">
          <View style={styles.wheels}>
            <EditorWheel
              items={hours}
              selectedIndex={hour}
              onChange={setHour}
              width={110}
              testID="during-sheet-hour"
            />
            <EditorWheel
              items={minutes}
              selectedIndex={minute}
              onChange={setMinute}
              width={110}
              testID="during-sheet-minute"
            />
          </View>
          {QUICK.map((row, index) => (
            <View key={index} style={styles.quickRow}>
              {row.map((entry) => (
                <Pressable
                  key={entry.key}
                  style={styles.quick}
                  onPress={() => quick(entry)}
                  testID={`during-quick-${entry.key}`}
                >
                  <Text style={styles.quickText}>{str(entry.key)}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      }
    />
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    wheels: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
    quickRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 10 },
    quick: {
      flex: 1,
      height: 36,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.creatTask_item,
    },
    quickText: { color: theme.mainFont, fontSize: 14 },
  });
}
