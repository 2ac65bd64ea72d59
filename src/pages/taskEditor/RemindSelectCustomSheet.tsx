/*
 * Lets the user turn three wheels to a duration and hands it to the caller in milliseconds. The
 * state holds wheel positions; on each render they are looked up in the day, hour and minute
 * lists, and the line of text and the committed number both come from that one result, so they
 * can't disagree. Nothing reaches the caller before the header's commit is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetPage } from '../../components/bottomSheet/BottomSheetPage';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useIsChineseLanguage } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import {
  useRemindSelectCustomSheetDayData,
  useRemindSelectCustomSheetHourData,
  useRemindSelectCustomSheetMinuteData,
} from '../../model/RemindSelectCustomSheetData';
import { remindDurationText } from '../../model/transferRemindValueToDisplay';
import { useTimeAccuracy } from '../../model/useTimeAccuracy';
import { EditorWheel } from './sheets/EditorWheel';

/** The fixed colour of the duration in the sheet's line. */
const DURATION_COLOR = '#E86932';

/**
 * The caller supplies the title and the side. The sheet hands back a plain number, and turning
 * that into a reminder entry is left to the caller.
 */
export interface RemindSelectCustomSheetProps {
  title: string;
  /** 1: an offset before the start; 2: before the end. */
  type: 1 | 2;
  /** The offset in ms. */
  onCommit: (ms: number) => void;
}

/** A reminder offset of the user's own: days, hours and minutes on three endless wheels. */
export function RemindSelectCustomSheet({ title, type, onCommit }: RemindSelectCustomSheetProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const chinese = useIsChineseLanguage();
  const accuracy = useTimeAccuracy();
  const days = useRemindSelectCustomSheetDayData();
  const hours = useRemindSelectCustomSheetHourData();
  // The accuracy sets the step of this list: at 5 it holds the 12 values 0, 5, … 55 in place of
  // 60.
  const minutes = useRemindSelectCustomSheetMinuteData(accuracy);
  // These three are positions in the lists, not amounts. Position 0 holds the value 0 in each
  // list, so the sheet opens at no offset.
  const [day, setDay] = useState(0);
  const [hour, setHour] = useState(0);
  const [minute, setMinute] = useState(0);

  // Positions become values here. At a 5-minute accuracy position 11 stands for 55 minutes, so
  // using the position directly would be wrong.
  const held = { day: days[day].value, hour: hours[hour].value, minute: minutes[minute].value };
  // Days to hours, hours to minutes, minutes to ms: 1 day, 2 hours and 30 minutes give 26 hours,
  // 1590 minutes, 95400000 ms. With all wheels at 0 it is 0, which can be committed too.
  const ms = ((held.day * 24 + held.hour) * 60 + held.minute) * 60000;
  const duration = <Text style={styles.duration}>{remindDurationText(held, str)}</Text>;
  // The side text brings its own spacing, as in " before start", since the line joins the two
  // parts without a space. Chinese puts this part first, other languages put the duration first.
  const side = str(type === 1 ? 'alert_picker_start_title' : 'alert_picker_end_title');

  return (
    <BottomSheetPage
      centerTitle={title}
      onCommit={() => onCommit(ms)}
      content={
        <View testID="remind-custom-sheet">
          <Text style={styles.line} testID="remind-custom-line">
            {chinese ? side : duration}
            {chinese ? duration : side}
          </Text>
          <View style={styles.wheels}>
            <EditorWheel
              items={days}
              selectedIndex={day}
              onChange={setDay}
              testID="remind-custom-day"
            />
            <EditorWheel
              items={hours}
              selectedIndex={hour}
              onChange={setHour}
              testID="remind-custom-hour"
            />
            <EditorWheel
              items={minutes}
              selectedIndex={minute}
              onChange={setMinute}
              testID="remind-custom-minute"
            />
          </View>
        </View>
      }
    />
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    line: {
      color: theme.mainFont,
      fontSize: 15,
      lineHeight: 21,
      textAlign: 'center',
      marginBottom: 12,
    },
    duration: { color: DURATION_COLOR },
    wheels: { flexDirection: 'row', justifyContent: 'space-around' },
  });
}
