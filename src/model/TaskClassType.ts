/** The kind of a class: the app's own calendar or a calendar of a linked outside account. */
export enum TaskClassType {
  quorinCalendar = 1,
  googleCalendar = 2,
  outlookCalendar = 3,
  dingDingCalendar = 5,
  weComCalendar = 6,
  qqEmailCalendar = 7,
  larkCalendar = 8,
  caldavCalendar = 9,
  exchangeCalendar = 10,
  localCalendar = 11,
}
