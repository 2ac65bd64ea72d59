/*
 * Renders the settings page for time options as two cards of rows. The value text of three rows
 * comes from the stored `systemSet`: each option hook supplies a list, and `titleOf` picks the
 * text for the stored value out of it. A tap on one of those rows presents its wheel sheet, which
 * reads and sends the setting itself, so nothing is passed back to this page. The 24-hour row has
 * a fixed text and answers a tap with a toast.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { UserDefaultSet } from '../../services/settings/UserDefaultSet';
import { useAppSelector } from '../../store/hooks';
import { TimeAccuracySheet, UnassignedIntervalSheet, WeekStartSheet } from './TimeSetSheets';
import { TimeSetWithTextItem } from './TimeSetWithTextItem';
import {
  titleOf,
  useTimeAccuracyData,
  useUnassignedIntervalData,
  useWeekStartData,
} from './useTimeSetOptions';

/**
 * The sheets' body height in `TimeSetSheets` is worked out from this same 385, so the two have to
 * change together.
 */
const SHEET_SNAP_POINTS = [385];

/** "Date & Time": the week start, the 24-hour clock, the time accuracy and the unassigned interval. */
export function TimeSet() {
  UserDefaultSet();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const { present } = useAppSheet();
  const systemSet = useAppSelector((s) => s.system.systemSet);
  const week = useWeekStartData();
  const accuracy = useTimeAccuracyData();
  const intervals = useUnassignedIntervalData();

  // Called during render, it returns the press handler, so the vibration and the sheet wait for
  // the tap. Creating the element early runs none of the sheet's hooks; its state starts when it
  // is mounted.
  const open = (sheet: React.ReactNode) => () => {
    onVibration();
    // With content panning on, a vertical drag on the wheel would compete with the drag that moves
    // the sheet.
    present(sheet, SHEET_SNAP_POINTS, null, { enableContentPanningGesture: false });
  };

  return (
    <View style={styles.page} testID="time-set-page">
      <View style={styles.card}>
        <TimeSetWithTextItem
          leftText={str('Set_week_start')}
          rightText={titleOf(week, systemSet.week_start)}
          onPress={open(<WeekStartSheet />)}
          testID="time-set-week"
        />
      </View>
      <View style={styles.card}>
        <TimeSetWithTextItem
          leftText={str('hour_system')}
          rightText={str('hours24')}
          onPress={() => {
            onVibration();
            toast(str('thinkTime'));
          }}
          testID="time-set-24h"
        />
        <TimeSetWithTextItem
          leftText={str('Default_precision')}
          rightText={titleOf(accuracy, systemSet.time_accuracy)}
          onPress={open(<TimeAccuracySheet />)}
          testID="time-set-accuracy"
        />
        <TimeSetWithTextItem
          leftText={str('Unassigned_interval')}
          rightText={titleOf(intervals, systemSet.time_interval)}
          onPress={open(<UnassignedIntervalSheet />)}
          testID="time-set-interval"
        />
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg, paddingTop: 14 },
    card: {
      borderRadius: 10,
      backgroundColor: theme.creatTask_view,
      marginHorizontal: 14,
      marginBottom: 14,
    },
  });
}
