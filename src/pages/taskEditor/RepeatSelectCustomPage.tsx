/*
 * Edits a custom repeat rule as one choice object and turns it into a record when the user
 * commits. The choice is read once from the stored rule and the task date; the pickers and rows
 * then replace it with changed copies, and the summary is worked out from it on each render. The
 * chosen unit decides which block appears below the interval: weekdays, month modes, the year
 * picker, or none for days. Cancel goes back without handing anything over.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import { CreateTaskOptionRow } from '../../components/shared/CreateTaskOptionRow';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import type { RepeatData } from '../../model/RepeatData';
import {
  useRepeatSelectCustomByMouthData,
  useRepeatSelectCustomByWeekData,
} from '../../model/RepeatSelectCustomData';
import {
  buildCustomRepeatRecord,
  type CustomMonthMode,
  type CustomRepeatChoice,
  CustomRepeatUnit,
  customRepeatStartOf,
  customRepeatSummary,
  toggleWeekday,
  withUnit,
} from './repeat/customRepeatChoice';
import { RepeatCustomIntervalPicker } from './repeat/RepeatCustomIntervalPicker';
import { RepeatCustomYearPicker } from './repeat/RepeatCustomYearPicker';
import { RepeatBlock, RepeatPageFrame } from './repeat/RepeatPageFrame';
import { useRepeatRowIcons } from './repeat/repeatRowIcons';

/**
 * Without a stored rule the page starts from a daily one, with the weekday and month details taken
 * from the task date.
 */
export interface RepeatSelectCustomPageParams {
  defaultRepeatData?: RepeatData;
  taskDate: number;
  startRepeatDataCommit: (record: RepeatData) => void;
}

/** Builds a custom rule: every n days, weeks on weekdays, months on a day or weekday, or a year. */
export function RepeatSelectCustomPage() {
  const params = useRouteParams<RepeatSelectCustomPageParams>();
  const navigation = useNavigation();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const { tick } = useRepeatRowIcons();
  // Kept in state so that the date stays the same while the page is open. With the fallback to the
  // current time, reading it on each render would give a new value each time.
  const [taskDate] = useState(() => params.taskDate ?? Date.now());
  // The stored rule is parsed on the first render only, so later renders don't overwrite the
  // user's changes.
  const [choice, setChoice] = useState<CustomRepeatChoice>(() =>
    customRepeatStartOf(params.defaultRepeatData, taskDate),
  );
  const weekdays = useRepeatSelectCustomByWeekData();
  // The rows depend on the date, since a monthly rule repeats either on its day of the month or on
  // its nth weekday: for Wednesday 3 March 2027, the 3rd or the first Wednesday.
  const monthModes = useRepeatSelectCustomByMouthData(taskDate);

  // Changes go through updater functions that copy the previous choice, so fields of units not on
  // screen are kept. A change of unit goes through withUnit and not a plain copy, because the
  // interval may have to shrink: 40 days become 12 weeks.
  return (
    <RepeatPageFrame
      title={str('task_repeat_option_custom_v2')}
      onCancel={() => navigation.goBack()}
      onCommit={() => {
        // The record is built from the same choice, date and texts as the summary on screen, so
        // its title matches what the user just read. The commit comes before going back.
        params.startRepeatDataCommit?.(buildCustomRepeatRecord(choice, taskDate, str));
        navigation.goBack();
      }}
      testID="repeat-custom-page"
    >
      <RepeatBlock>
        <View style={styles.summaryRow}>
          <Text style={styles.summary} testID="repeat-custom-summary">
            {customRepeatSummary(choice, taskDate, str)}
          </Text>
        </View>
      </RepeatBlock>
      <RepeatCustomIntervalPicker
        interval={choice.interval}
        unit={choice.unit}
        onInterval={(interval) => setChoice((previous) => ({ ...previous, interval }))}
        onUnit={(unit) => setChoice((previous) => withUnit(previous, unit))}
      />
      {choice.unit === CustomRepeatUnit.week && (
        <RepeatBlock testID="repeat-custom-weekdays">
          {weekdays.map((weekday) => (
            <CreateTaskOptionRow
              key={weekday.value}
              item={{
                title: weekday.title,
                rightIcon: choice.weekdays.includes(weekday.value) ? tick : undefined,
              }}
              onPress={() => {
                onVibration();
                // The toggle may leave the choice as it is: tapping the last chosen weekday
                // doesn't remove it. It also keeps the weekdays sorted, so the order of taps
                // doesn't reach the record.
                setChoice((previous) => toggleWeekday(previous, weekday.value));
              }}
              testID={`repeat-custom-weekday-${weekday.value}`}
            />
          ))}
        </RepeatBlock>
      )}
      {choice.unit === CustomRepeatUnit.month && (
        <RepeatBlock>
          {monthModes.map((mode) => (
            <CreateTaskOptionRow
              key={mode.valueType}
              item={{
                title: mode.title,
                rightIcon: choice.monthMode === mode.valueType ? tick : undefined,
              }}
              onPress={() => {
                onVibration();
                // Exactly one mode is held, so choosing a row replaces the other. The cast narrows
                // the row's general type, so rows added to that list must also be valid month
                // modes.
                setChoice((previous) => ({
                  ...previous,
                  monthMode: mode.valueType as CustomMonthMode,
                }));
              }}
              testID={`repeat-custom-month-mode-${mode.valueType}`}
            />
          ))}
        </RepeatBlock>
      )}
      {choice.unit === CustomRepeatUnit.year && (
        <RepeatCustomYearPicker
          month={choice.yearMonth}
          nth={choice.yearNth}
          weekday={choice.yearWeekday}
          onChange={(change) => setChoice((previous) => ({ ...previous, ...change }))}
        />
      )}
    </RepeatPageFrame>
  );
}

/**
 * The summary row has a minimum height and not a fixed one, so a long text, such as a weekly rule
 * with many weekdays, can wrap and make the row grow.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    summaryRow: { minHeight: 45, paddingHorizontal: 8, justifyContent: 'center' },
    summary: { color: theme.mainFont, fontSize: 16, lineHeight: 22 },
  });
}
