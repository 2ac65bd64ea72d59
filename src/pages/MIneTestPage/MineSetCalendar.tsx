import React from 'react';
import { View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { useTheme } from '../../components/theme/useTheme';

const emptyHeader = () => <View />;

/** A month that starts on Monday and takes touches only from 10 to 30 May 2012. */
export default function MineSetCalendar() {
  const theme = useTheme();
  return (
    <Calendar
      testID="mine-set-calendar"
      style={{ backgroundColor: theme.modalViewBg }}
      theme={{ calendarBackground: theme.modalViewBg }}
      firstDay={1}
      hideDayNames={false}
      showWeekNumbers={false}
      hideExtraDays={false}
      hideArrows={false}
      disableMonthChange
      enableSwipeMonths
      minDate="2012-05-10"
      maxDate="2012-05-30"
      disableAllTouchEventsForDisabledDays
      renderHeader={emptyHeader}
      onDayPress={(day) => console.log('selected day', day)}
      onDayLongPress={(day) => console.log('selected day', day)}
      onMonthChange={(month) => console.log('month changed', month)}
    />
  );
}
