/*
 * Lets the user pick an hour and a minute on two wheels and posts the pair as a new all-day
 * reminder. The wheels and the quick buttons write the same hour and minute state, from which the
 * title is built. Both ways of saving, Done and a quick button on layouts where it commits, go
 * through commitTime, which refuses a time already in the list. After the request is handed over,
 * reload is passed along to UserConfigProcessor, and the sheet itself does not change the store.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BottomSheetPage } from '../../components/bottomSheet/BottomSheetPage';
import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { useSystemWholeDayHourData } from '../../model/useSystemWholeDayHourData';
import { useSystemWholeDayMinuteData } from '../../model/useSystemWholeDayMinuteData';
import { fulldayAddRequest } from '../../model/UserConfigRequest';
import { useReloadTimeConfig } from '../../services/settings/timeConfig';
import { UserConfigProcessor } from '../../services/settings/UserConfigProcessor';
import type { RootState } from '../../store/store';
import { PromptWheels } from './PromptWheels';
import { settingsSheetLayout } from './settingsSheetLayout';

/**
 * The sheet opens on 09:00. The wheels get these as start, apart from index, which follows the
 * state.
 */
const START_HOUR = 9;
const START_MINUTE = 0;
const QUICK_HOURS = [
  { hour: 6, title: '06:00' },
  { hour: 9, title: '09:00' },
  { hour: 12, title: '12:00' },
];

/** The add sheet of the all-day default reminders: a time of the task's day. */
export function SystemWholeDayRemindAddSheet() {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const { dismiss } = useAppSheet();
  const reload = useReloadTimeConfig();
  // The sheet takes the store itself rather than a selector, so commitTime checks the list as it
  // is at the moment of the press, not as it was at the last render.
  const store = useStore<RootState>();
  const hours = useSystemWholeDayHourData();
  const minutes = useSystemWholeDayMinuteData();
  const [hour, setHour] = useState(START_HOUR);
  const [minute, setMinute] = useState(START_MINUTE);

  /** Posts the time unless the list holds it already; tells whether it was posted. */
  const commitTime = (h: number, m: number): boolean => {
    const list = store.getState().system.systemSet.allday_prompt ?? [];
    // An entry that is switched off matches too, since close is not compared. With 08:00 off in
    // the list, adding 08:00 only shows the toast.
    if (list.some((item) => item.hour === h && item.minute === m)) {
      toast(str('notice_been_set'));
      return false;
    }
    // The request is not awaited: true means that it was handed over, not that the server accepted
    // it.
    void UserConfigProcessor.addFullday(fulldayAddRequest(h, m), reload);
    return true;
  };

  const quick = (h: number) => {
    onVibration(true);
    setHour(h);
    // Passes h instead of hour, because setHour takes effect only with the next render. With 09:30
    // on the wheels, button 6 commits 06:30. A duplicate returns false and leaves the sheet open
    // for another choice.
    if (settingsSheetLayout.quickButtonCommits && commitTime(h, minute)) dismiss();
  };

  const content = (
    <View>
      <PromptWheels
        style={styles.wheels}
        width={90}
        wheels={[
          {
            items: hours,
            index: hour,
            start: START_HOUR,
            onChange: setHour,
            testID: 'allday-add-hour',
          },
          {
            items: minutes,
            index: minute,
            start: START_MINUTE,
            onChange: setMinute,
            testID: 'allday-add-minute',
          },
        ]}
        between={<Text style={styles.colon}>:</Text>}
      />
      <View style={styles.quickRow}>
        {QUICK_HOURS.map((q) => (
          <Pressable
            key={q.hour}
            style={styles.quick}
            onPress={() => quick(q.hour)}
            testID={`allday-quick-${q.hour}`}
          >
            <Text style={styles.quickText}>{q.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
  // The state values serve both as wheel indexes and as the posted time, so entry n of each list
  // must stand for hour or minute n.
  const title = `${str('notice_start_day')} ${hours[hour].title} : ${minutes[minute].title}`;
  return (
    <BottomSheetPage
      centerTitle={title}
      content={content}
      onCommit={() => {
        // The result is not used: this path has no dismiss of its own and leaves closing to
        // BottomSheetPage, also after a duplicate.
        commitTime(hour, minute);
      }}
    />
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    wheels: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 20,
    },
    colon: { fontSize: 15, color: theme.mainFont, marginHorizontal: 10 },
    quickRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
    quick: {
      paddingHorizontal: 18,
      height: 32,
      borderRadius: 16,
      justifyContent: 'center',
      backgroundColor: theme.chacktimebox,
    },
    quickText: { fontSize: 14, color: theme.mainFont },
  });
}
