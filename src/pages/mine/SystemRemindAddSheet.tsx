/*
 * Lets the user pick an offset of 0 to 2 hours and 0 to 59 minutes before a task's start and adds
 * it as a default reminder. The wheels set the state, the state feeds the preview line, and the
 * commit turns it into one value. If the stored list already holds that value, a toast appears and
 * nothing is sent; otherwise the request goes out together with the reload function.
 */
import React, { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { BottomSheetPage } from '../../components/bottomSheet/BottomSheetPage';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { toast } from '../../components/toast/toast';
import { useIsChineseLanguage } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { remindAddRequest, remindValueOf } from '../../model/UserConfigRequest';
import { useReloadTimeConfig } from '../../services/settings/timeConfig';
import { UserConfigProcessor } from '../../services/settings/UserConfigProcessor';
import type { RootState } from '../../store/store';
import { PromptWheels } from './PromptWheels';

/**
 * Used both as the first state and as the wheels' start, so that the preview line and the wheels
 * agree on opening.
 */
const START_HOURS = 0;
const START_MINUTES = 5;

/** The add sheet of the timed default reminders: hours and minutes before the start. */
export function SystemRemindAddSheet() {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const chinese = useIsChineseLanguage();
  const reload = useReloadTimeConfig();
  const store = useStore<RootState>();
  const [hours, setHours] = useState(START_HOURS);
  const [minutes, setMinutes] = useState(START_MINUTES);

  // Each value equals its index, which `hourItems[hours]` below relies on. 0 and 1 take the
  // singular text, 2 the plural.
  const hourItems = useMemo(
    () =>
      [0, 1, 2].map((n) => ({
        value: n,
        title: `${n}${str(n < 2 ? 'all_day_picker_hour' : 'all_day_picker_hours')}`,
      })),
    [str],
  );
  const minuteItems = useMemo(
    () =>
      Array.from({ length: 60 }, (_, n) => ({
        value: n,
        title: `${n}${str(n < 2 ? 'all_day_picker_minute' : 'all_day_picker_minutes')}`,
      })),
    [str],
  );

  // Zero hours are left out but the space stays: 0 and 5 give ' 5 mins', 1 and 30 give '1 hr 30
  // mins'. Zero minutes are still written.
  const time = `${hours > 0 ? hourItems[hours].title : ''} ${minuteItems[minutes].title}`;
  const line = chinese
    ? `${str('alert_picker_start_title')}${time}`
    : `${time}${str('alert_picker_start_title')}`;

  const commit = () => {
    // In milliseconds: 1 hour 30 minutes gives 5,400,000. Zero for both gives 0, the value of the
    // built-in start row.
    const value = remindValueOf(hours, minutes);
    // Read at the time of the commit; the list may have changed since the sheet opened.
    const list = store.getState().system.systemSet.default_prompt ?? [];
    // Compares the value alone, so a reminder that is switched off still blocks a second one with
    // the same offset.
    if (list.some((item) => item.remind_value === value)) {
      toast(str('notice_been_set'));
      return;
    }
    void UserConfigProcessor.addRemind(remindAddRequest(hours, minutes), reload);
  };

  const content = (
    <View>
      <Text style={styles.line} testID="remind-add-line">
        {line}
      </Text>
      <PromptWheels
        style={styles.wheels}
        width={120}
        wheels={[
          {
            items: hourItems,
            index: hours,
            start: START_HOURS,
            onChange: setHours,
            testID: 'remind-add-hours',
          },
          {
            items: minuteItems,
            index: minutes,
            start: START_MINUTES,
            onChange: setMinutes,
            testID: 'remind-add-minutes',
          },
        ]}
      />
    </View>
  );
  return (
    <BottomSheetPage centerTitle={str('notice_start_task')} content={content} onCommit={commit} />
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    line: { fontSize: 14, color: theme.greyFont, textAlign: 'center', marginTop: 10 },
    wheels: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  });
}
