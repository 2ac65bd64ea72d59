import React from 'react';

import { useTheme } from '../../components/theme/useTheme';
import { OneMonthCalendar } from '../../platform/monthCalendar';

/**
 * A month that starts on Monday and takes touches only from 10 to 30 May 2012. The calendar kit is
 * fetched when it is first shown.
 */
export function MineSetCalendar() {
  const theme = useTheme();
  return (
    <OneMonthCalendar
      testID="mine-set-calendar"
      background={theme.modalViewBg}
      firstDay={1}
      minDate="2012-05-10"
      maxDate="2012-05-30"
      onDayPress={(day) => console.log('selected day', day)}
      onMonthChange={(month) => console.log('month changed', month)}
    />
  );
}
