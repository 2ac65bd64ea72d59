export interface WeekStripColors {
  background: string;
  dayText: string;
  todayText: string;
  selectedBackground: string;
}

export interface WeekStripProps {
  /** The selected day, "YYYY-MM-DD". */
  selected: string;
  /** First day of the week, 0 Sunday to 6 Saturday. */
  firstDay: number;
  width: number;
  colors: WeekStripColors;
  /** A day was tapped, or the strip was swiped to another week. */
  onDateChange: (dateString: string) => void;
}
