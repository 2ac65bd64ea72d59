/** A day as the month calendar reports it; `month` runs 1 to 12. */
export interface MonthCalendarDay {
  dateString: string;
  /** Local midnight of the day, in ms. */
  timestamp: number;
  year: number;
  month: number;
  day: number;
}

export interface MonthCalendarColors {
  background: string;
  dayText: string;
  outsideDayText: string;
  /** The selected day's background and the text of today (the device's day). */
  accent: string;
}

/** A horizontal list of month pages that snaps page by page. */
export interface MonthCalendarProps {
  /** The month to show, any day of it as "YYYY-MM-DD"; a change turns the list to it. */
  month: string;
  /** The selected day, "YYYY-MM-DD". */
  selected: string;
  /** First weekday column, 0 Sunday to 6 Saturday. */
  firstDay: number;
  /** Width of one page. */
  width: number;
  /** Height of one page. */
  height: number;
  colors: MonthCalendarColors;
  onDayPress: (day: MonthCalendarDay) => void;
  /** The list came to rest on another month; the day is the calendar's own choice in it. */
  onMonthShown: (day: MonthCalendarDay) => void;
  testID?: string;
}

/** A single month with a range of days that take touches. */
export interface OneMonthCalendarProps {
  testID?: string;
  background: string;
  /** First weekday column, 0 Sunday to 6 Saturday. */
  firstDay: number;
  /** First and last day that take touches, "YYYY-MM-DD". */
  minDate?: string;
  maxDate?: string;
  onDayPress?: (day: MonthCalendarDay) => void;
  onMonthChange?: (day: MonthCalendarDay) => void;
}
