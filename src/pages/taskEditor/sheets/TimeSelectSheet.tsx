/*
 * Edits a start time as a kind, an hour and a minute, all held in local state until Done. The kind
 * decides what stands beside its wheel: hour and minute wheels for a time point, or a single
 * all-day entry. The hour and minute wheels each replace one half of the time and carry the other
 * along. Leaving without Done calls neither callback.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetPage } from '../../../components/bottomSheet/BottomSheetPage';
import { Text } from '../../../components/text/Text';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useStr } from '../../../i18n/useStr';
import type { TaskTimeData } from '../../../model/DatePickerItem';
import { TaskTimeType } from '../../../model/TaskTimeType';
import {
  getTimeSheetAllDay,
  getTimeSheetHours,
  startTimeOf,
  useTimeSheetData,
  useTimeSheetMinutes,
} from '../../../model/TimeSheetData';
import { useTimeAccuracy } from '../../../model/useTimeAccuracy';
import { EditorWheel } from './EditorWheel';

export interface TimeSelectSheetProps {
  defaultTaskTime: TaskTimeData;
  onCommit: (time: TaskTimeData) => void;
  taskTimeType: TaskTimeType;
  setTaskTimeType: (type: TaskTimeType) => void;
}

/**
 * Built once, as the hours depend on neither the accuracy nor the language. An hour's value is
 * used as its position, so entry i must be hour i.
 */
const HOURS = getTimeSheetHours();

/**
 * The start-time sheet: a time point at an hour and minute, or all day (which resets the time to
 * 00:00). Done hands over the kind, then the time.
 */
export function TimeSelectSheet({
  defaultTaskTime,
  onCommit,
  taskTimeType,
  setTaskTimeType,
}: TimeSelectSheetProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const accuracy = useTimeAccuracy();
  const kinds = useTimeSheetData();
  const minutes = useTimeSheetMinutes(accuracy);
  // Keeps the same array until str changes, so the wheel does not get new items on every render.
  const allDay = useMemo(() => getTimeSheetAllDay(str), [str]);
  const [kind, setKind] = useState(taskTimeType);
  // Holds the entries themselves, not wheel positions, so a minute between two steps survives:
  // 09:07 at a 5-minute step shows 05 but is committed as 07 unless the minute wheel moves.
  const [[hour, minute], setTime] = useState<TaskTimeData>(defaultTaskTime);

  const chooseKind = (index: number) => {
    if (index === 1) {
      setKind(TaskTimeType.timeInterval);
      // The earlier time is dropped here, so switching back to a time point starts at 00:00.
      setTime(startTimeOf(0, 0));
    } else {
      // The time stays as it is, since both wheels read it from state.
      setKind(TaskTimeType.pointInTime);
    }
  };

  // Any kind other than timeInterval is shown at position 0, and Done returns it unchanged if the
  // kind wheel was not turned.
  return (
    <BottomSheetPage
      centerTitle={str('task_start_time_select_title')}
      onCommit={() => {
        // The kind goes first, so it has already been handed over when the time arrives.
        setTaskTimeType(kind);
        onCommit([hour, minute]);
      }}
      content={
        <View style={styles.wheels} testID="time-select-sheet">
          <EditorWheel
            items={kinds}
            selectedIndex={kind === TaskTimeType.timeInterval ? 1 : 0}
            onChange={chooseKind}
            cyclic={false}
            width={120}
            testID="time-sheet-kind"
          />
          {kind === TaskTimeType.timeInterval ? (
            <EditorWheel
              items={allDay}
              selectedIndex={0}
              onChange={() => {}}
              cyclic={false}
              width={150}
              testID="time-sheet-all-day"
            />
          ) : (
            <>
              <EditorWheel
                items={HOURS}
                selectedIndex={hour.value}
                onChange={(index) => setTime([HOURS[index], minute])}
                width={64}
                testID="time-sheet-hour"
              />
              <Text style={styles.colon}>:</Text>
              <EditorWheel
                items={minutes}
                selectedIndex={Math.floor(minute.value / accuracy)}
                onChange={(index) => setTime([hour, minutes[index]])}
                width={64}
                testID="time-sheet-minute"
              />
            </>
          )}
        </View>
      }
    />
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    wheels: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingTop: 20,
    },
    colon: { color: theme.mainFont, fontSize: 18 },
  });
}
