/**
 * The repeat kind of a task (`repeat_type` on the wire, `repeatType` in requests, `valueType` of a
 * repeat choice). `webNone` reaches the app only in records read from the server; `custom` is the
 * entry that opens the custom repeat page and is never stored.
 */
export enum RepeatType {
  none = 0,
  webNone = 1,
  naturalDays = 2,
  week = 3,
  month = 4,
  year = 5,
  workDay = 6,
  customDays = 7,
  customWeek = 8,
  customMonth = 9,
  customMonthWithWeekInfo = 10,
  yearCustomMonthWithWeekInfo = 11,
  workDayWithOutHolidays = 12,
  custom = -1,
}
