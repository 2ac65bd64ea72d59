import type { Messages } from '../Messages';

/**
 * The Chinese start texts: what the first screen (the Today tab with its header, week strip, day
 * rows and empty view, the tab bar) and start-up (the notification dialog and the toasts) draw.
 * They are fetched at start; every other text comes with the rest of the dictionary on first
 * need. A key lives either here or in one of the other files of this folder, never in both.
 */
export const zhStartMessages: Messages = {
  tab_home: '今天',
  tab_future: '未来',
  tab_voice: '语音',
  tab_absorbed: '专注',
  tab_mine: '我的',
  logo_name: 'Quorin日历',
  home_title_date_format: '{year}年{month}',
  home_add_task: '添加任务',
  home_not_task: '今天还没有任务',
  home_Unassigned_time: ' 未分配的时间',
  home_task_item: '任务',
  home_task_item_overlap: '重叠',
  home_task_item_distance: '距离下一个任务还有',
  compliance_rate: '达标率',
  task_start_time_all_day: '全天',
  alert_only_hour: '{hour}小时',
  alert_only_hours: '{hour}小时',
  alert_only_minute: '{minute}分钟',
  alert_only_minutes: '{minute}分钟',
  alert_hour_minute: '{hour}小时{minute}分钟',
  alert_hour_minutes: '{hour}小时{minute}分钟',
  alert_hours_minute: '{hour}小时{minute}分钟',
  alert_hours_minutes: '{hour}小时{minute}分钟',
  home_not_working: '提醒功能不能正常工作?',
  home_not_working_con:
    '由于Quorin日历的通知权限被禁用，你无法接收到任何提醒，你可以在“设置>通知>Quorin日历”中开启允许通知。',
  home_not_working_open: '立即开启',
  home_not_working_now: '知道了',
  network_error: '网络异常，请稍后再试',
  task_ringtone: '任务提醒',
  home_title_month_january: '1月',
  home_title_month_february: '2月',
  home_title_month_march: '3月',
  home_title_month_april: '4月',
  home_title_month_may: '5月',
  home_title_month_june: '6月',
  home_title_month_july: '7月',
  home_title_month_august: '8月',
  home_title_month_september: '9月',
  home_title_month_october: '10月',
  home_title_month_november: '11月',
  home_title_month_december: '12月',
};
