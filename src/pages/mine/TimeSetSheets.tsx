/*
 * Builds the wheel sheets of the time settings on one shared component. Turning the wheel changes
 * only local state; Done converts the held value with `toBody`, hands the request to
 * `UserConfigProcessor.setTime` along with the reload callback, and then runs `onDone`. The
 * exported wrappers supply what differs: the options, the setting to read, the request field,
 * whether the wheel wraps round, and the conversion.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetPage } from '../../components/bottomSheet/BottomSheetPage';
import { onVibration } from '../../components/haptics/onVibration';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { LazyWheelPicker } from '../../components/wheel/LazyWheelPicker';
import { useStr } from '../../i18n/useStr';
import { timeConfigRequest, type TimeConfigField } from '../../model/UserConfigRequest';
import { useReloadTimeConfig } from '../../services/settings/timeConfig';
import { UserConfigProcessor } from '../../services/settings/UserConfigProcessor';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SystemSet } from '../../store/slices/systemSlice';
import { setUnallocatedTime } from '../../store/slices/taskSlice';
import { settingsSheetLayout } from './settingsSheetLayout';
import {
  useTimeAccuracyData,
  useUnassignedIntervalData,
  useWeekStartData,
  type TimeSetOption,
} from './useTimeSetOptions';

/**
 * Five visible rows of 40 make the 200 of the `wheel` style; a change to one of these needs the
 * others to follow.
 */
const WHEEL_ROW = 40;

interface TimeWheelSheetProps {
  titleKey: string;
  options: TimeSetOption[];
  /**
   * The key read from `systemSet`, while `field` names the same setting in the request. The names
   * differ, as in `week_start` and `beginOfWeek`, so each wrapper must pair them correctly.
   */
  setting: 'week_start' | 'time_accuracy' | 'time_interval';
  field: TimeConfigField;
  cyclic: boolean;
  /** What the held value is sent as. */
  toBody: (held: unknown) => number;
  /** Runs at Done, before the answer. */
  onDone?: (held: unknown) => void;
}

/** One wheel over a time setting; Done posts the held value and, once accepted, reloads the settings. */
function TimeWheelSheet({
  titleKey,
  options,
  setting,
  field,
  cyclic,
  toBody,
  onDone,
}: TimeWheelSheetProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const reload = useReloadTimeConfig();
  const systemSet = useAppSelector((s) => s.system.systemSet);
  // Held from the moment the sheet is made: the stored value, unconverted.
  const [held, setHeld] = useState<unknown>(() => (systemSet as SystemSet)[setting]);
  // Worked out once, so turning the wheel does not feed a new `selectedIndex` back into it.
  // `findIndex` gives -1 when no option strictly equals the stored value, and `Math.max` turns
  // that into the first row.
  const [start] = useState(() =>
    Math.max(
      0,
      options.findIndex((o) => o.value === held),
    ),
  );

  const commit = () => {
    // The result is not waited for, so `onDone` runs at once, even if the request fails later.
    void UserConfigProcessor.setTime(timeConfigRequest(systemSet.id, field, toBody(held)), reload);
    onDone?.(held);
  };

  // The band comes before the wheel so that the wheel is painted over it.
  const content = (
    <View style={[styles.body, { paddingTop: settingsSheetLayout.wheelTop }]}>
      {settingsSheetLayout.band && <View style={styles.band} pointerEvents="none" />}
      <LazyWheelPicker
        items={options}
        selectedIndex={start}
        cyclic={cyclic}
        itemHeight={WHEEL_ROW}
        visibleRows={5}
        fontSize={15}
        color={theme.mainFont}
        selectedColor={theme.mainFont}
        style={styles.wheel}
        onChange={(_, item) => {
          // The option's value is held, not its index, so `commit` does not depend on the order of
          // the options.
          onVibration(true);
          setHeld(item.value);
        }}
        testID={`time-sheet-${setting}`}
      />
    </View>
  );
  return <BottomSheetPage centerTitle={str(titleKey)} content={content} onCommit={commit} />;
}

export function WeekStartSheet() {
  // `as number` converts nothing at run time, so the held value goes out as it is. The other
  // sheets use `Number`, which turns a text such as "5" into 5.
  return (
    <TimeWheelSheet
      titleKey="Set_week_start"
      options={useWeekStartData()}
      setting="week_start"
      field="beginOfWeek"
      cyclic
      toBody={(held) => held as number}
    />
  );
}

export function TimeAccuracySheet() {
  return (
    <TimeWheelSheet
      titleKey="Default_precision"
      options={useTimeAccuracyData()}
      setting="time_accuracy"
      field="timeAccuracy"
      cyclic={false}
      toBody={Number}
    />
  );
}

export function UnassignedIntervalSheet() {
  // This setting is also written to the task slice at Done, so readers of that slice get the new
  // value without waiting for the reload.
  const dispatch = useAppDispatch();
  return (
    <TimeWheelSheet
      titleKey="Unassigned_interval"
      options={useUnassignedIntervalData()}
      setting="time_interval"
      field="unassignedTimeInterval"
      cyclic={false}
      toBody={Number}
      onDone={(held) => dispatch(setUnallocatedTime(held as number))}
    />
  );
}

function StyleCreator(theme: ThemeData) {
  // The body comes to 299, which is the sheet's snap point of 385 less 46 and 40.
  return StyleSheet.create({
    body: { height: 385 - 46 - 40 },
    wheel: { height: 200 },
    band: {
      position: 'absolute',
      top: 134,
      left: 12,
      right: 12,
      height: 30,
      borderRadius: 8,
      backgroundColor: theme.c_white_2C2B30,
    },
  });
}
