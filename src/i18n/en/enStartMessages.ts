import type { Messages } from '../Messages';

/**
 * The English start texts: what the first screen (the Today tab with its header, week strip, day
 * rows and empty view, the tab bar) and start-up (the notification dialog and the toasts) draw.
 * They are fetched at start; every other text comes with the rest of the dictionary on first
 * need. A key lives either here or in one of the other files of this folder, never in both.
 */
export const enStartMessages: Messages = {
  tab_home: 'Today',
  tab_future: 'Future',
  tab_voice: 'Voice',
  tab_absorbed: 'Focus',
  tab_mine: 'Me',
  logo_name: 'Quorin Calendar',
  home_title_date_format: '{month} {year}',
  home_add_task: 'Add Task',
  home_not_task: 'No Tasks Yet',
  home_Unassigned_time: ' Unassigned',
  home_task_item: 'Tasks are',
  home_task_item_overlap: ' overlapping',
  home_task_item_distance: ' until your next task',
  compliance_rate: 'Rate',
  task_start_time_all_day: 'All Day',
  alert_only_hour: '{hour} hr',
  alert_only_hours: '{hour} hrs',
  alert_only_minute: '{minute} min',
  alert_only_minutes: '{minute} mins',
  alert_hour_minute: '{hour} hr {minute} min',
  alert_hour_minutes: '{hour} hr {minute} mins',
  alert_hours_minute: '{hour} hrs {minute} min',
  alert_hours_minutes: '{hour} hrs {minute} mins',
  home_not_working: 'Reminders Not Working',
  home_not_working_con:
    "Since the notification permission of Quorin Calendar is disabled, you can't receive any alerts, you can enable and allow notifications in 'Settings > Notifications > Quorin Calendar'",
  home_not_working_open: 'Enable',
  home_not_working_now: 'Got It',
  network_error: 'Network error, please try again later',
  task_ringtone: 'Task Reminder',
  home_title_month_january: 'January ',
  home_title_month_february: 'February ',
  home_title_month_march: 'March ',
  home_title_month_april: 'April ',
  home_title_month_may: 'May ',
  home_title_month_june: 'June ',
  home_title_month_july: 'July ',
  home_title_month_august: 'August ',
  home_title_month_september: 'September ',
  home_title_month_october: 'October ',
  home_title_month_november: 'November ',
  home_title_month_december: 'December',
};
