import type { FastifyRequest } from 'fastify';

import { wantsChinese } from '../http/messages.js';

const zh = {
  badField: '请求参数错误：{field}',
  titleEmpty: '请输入任务标题',
  taskNotFound: '任务不存在',
  subTaskNotFound: '子任务不存在',
  noSuchOccurrence: '该任务在这一时间没有日程',
  classNotFound: '分类不存在',
  classNameEmpty: '请输入分类名称',
  defaultClassFixed: '默认分类不能修改或删除',
  classTypeNotAllowed: '这里只能添加本应用的分类',
  allDay: '全天',
  today: '今天',
  tomorrow: '明天',
};

export type TaskMessageKey = keyof typeof zh;

const en: Record<TaskMessageKey, string> = {
  badField: 'Invalid request: {field}',
  titleEmpty: "Please input Task's title",
  taskNotFound: 'The task does not exist',
  subTaskNotFound: 'The sub-task does not exist',
  noSuchOccurrence: 'The task has no occurrence at this time',
  classNotFound: 'The calendar does not exist',
  classNameEmpty: 'Please enter a class name',
  defaultClassFixed: 'The default calendar cannot be changed or deleted',
  classTypeNotAllowed: 'Only calendars of this app can be added here',
  allDay: 'All Day',
  today: 'Today',
  tomorrow: 'Tomorrow',
};

/** A text of the task calls in the app's language, with `{field}` filled in. */
export function taskMessage(request: FastifyRequest, key: TaskMessageKey, field = ''): string {
  return (wantsChinese(request) ? zh : en)[key].replace('{field}', field);
}
