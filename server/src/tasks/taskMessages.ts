/*
 * Gives the task calls their user-visible texts in Chinese or English. A caller passes the
 * request, a key and perhaps a field name; the request decides the table, the key picks the
 * template, and the field name goes into its `{field}` mark. The Chinese table defines the set of
 * keys, and the English one is typed against it, so the two can't drift apart in keys.
 */
import type { FastifyRequest } from 'fastify';

import { wantsChinese } from '../http/messages.js';

const zh = {
  badField: '请求参数错误：{field}',
  titleEmpty: '请输入任务标题',
  startOutOfRange: '任务的开始时间须在1900年至2200年之间',
  taskNotFound: '任务不存在',
  subTaskNotFound: '子任务不存在',
  noSuchOccurrence: '该任务在这一时间没有日程',
  classNotFound: '分类不存在',
  classNameEmpty: '请输入分类名称',
  defaultClassFixed: '默认分类不能修改或删除',
  classTypeNotAllowed: '这里只能添加本应用的分类',
  remindExists: '已有设置',
  remindLimit: '最多设置5个提醒',
  remindBuiltIn: '默认提醒不能删除',
  remindNotFound: '提醒不存在',
  allDay: '全天',
  today: '今天',
  tomorrow: '明天',
  oneProfileField: '每次只能修改一项：{field}',
  nickNameLength: '昵称须为1到30个字符',
  emailInvalid: '请输入正确的邮箱地址',
  mobileInvalid: '请检查手机号',
  headImgNotOwn: '头像须为你上传的图片',
  deviceIdEmpty: '请选择要退出的设备：{field}',
  deviceNotSignedIn: '该设备未登录此账号',
  deviceIsCurrent: '当前设备请在账号设置中退出登录',
  caldavBadLogin: 'CalDAV 服务器拒绝了该账号或密码',
  caldavUnreachable: '无法连接 {field}',
  caldavNoCalendar: '该地址没有 CalDAV 日历',
  serviceNotLinked: '本服务器无法连接{field}，账号未关联',
  serviceUnreachable: '本服务器无法连接{field}',
  linkedReadOnly: '日历链接不支持编辑',
  voiceNotOwn: '录音须为你上传到本服务器的文件',
  voiceNotRecognised: '未能识别语音内容，请重试',
};

/**
 * Taken from the Chinese table, so a new text starts there; a key unknown to that table is a type
 * error at the caller.
 */
export type TaskMessageKey = keyof typeof zh;

/**
 * The `Record` type demands an entry for each key and rejects extra ones, so a text added to or
 * dropped from one table alone won't compile.
 */
const en: Record<TaskMessageKey, string> = {
  badField: 'Invalid request: {field}',
  titleEmpty: "Please input Task's title",
  startOutOfRange: 'The start time must lie between the years 1900 and 2200',
  taskNotFound: 'The task does not exist',
  subTaskNotFound: 'The sub-task does not exist',
  noSuchOccurrence: 'The task has no occurrence at this time',
  classNotFound: 'The calendar does not exist',
  classNameEmpty: 'Please enter a class name',
  defaultClassFixed: 'The default calendar cannot be changed or deleted',
  classTypeNotAllowed: 'Only calendars of this app can be added here',
  remindExists: 'This reminder already exists',
  remindLimit: 'At most 5 reminders can be set',
  remindBuiltIn: 'A built-in reminder cannot be deleted',
  remindNotFound: 'The reminder does not exist',
  allDay: 'All Day',
  today: 'Today',
  tomorrow: 'Tomorrow',
  oneProfileField: 'Change one field at a time: {field}',
  nickNameLength: 'The nickname must be 1 to 30 characters',
  emailInvalid: 'Please enter a valid e-mail address',
  mobileInvalid: 'Please check the phone number',
  headImgNotOwn: 'The avatar must be a picture you uploaded',
  deviceIdEmpty: 'Choose the device to sign out: {field}',
  deviceNotSignedIn: 'This account is not signed in on that device',
  deviceIsCurrent: 'Sign this device out in the account settings',
  caldavBadLogin: 'The CalDAV server refused this account name or password',
  caldavUnreachable: 'Cannot reach {field}',
  caldavNoCalendar: 'No CalDAV calendar at this address',
  serviceNotLinked: 'This server cannot reach {field}; the account was not linked',
  serviceUnreachable: 'This server cannot reach {field}',
  linkedReadOnly: 'The calendar link does not support editing',
  voiceNotOwn: 'The recording must be one you uploaded to this server',
  voiceNotRecognised: 'Nothing could be recognised, please try again',
};

/** A text of the task calls in the app's language, with `{field}` filled in. */
export function taskMessage(request: FastifyRequest, key: TaskMessageKey, field = ''): string {
  // `replace` with a string pattern fills only the first `{field}`, which suffices as no template
  // has more than one. For English, 'badField' with 'color' gives "Invalid request: color"; a
  // template without the mark ignores the field, and an omitted field leaves the mark's place
  // empty.
  return (wantsChinese(request) ? zh : en)[key].replace('{field}', field);
}
