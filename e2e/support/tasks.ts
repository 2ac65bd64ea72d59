import { expect, type APIRequestContext } from '@playwright/test';

import { API } from './session';

/** A task body as the app writes it (usertask/saveTask): dated, without repeat, reminders or sub-tasks. */
export function taskBody(
  title: string,
  start: number,
  during: number,
  extra: Record<string, unknown> = {},
) {
  return {
    address: '',
    website: '',
    color: '#409EFF',
    fullDayFlag: 0,
    quadrantType: 1,
    repeatEndType: 0,
    repeatType: 0,
    taskClassId: '0',
    taskDescription: null,
    taskDuringTime: during,
    taskEndTime: start + during,
    taskStartTime: start,
    taskTitle: title,
    taskType: 1,
    userSubTaskList: [],
    userTaskRemindList: [],
    ...extra,
  };
}

/** Saves the tasks through the API as the signed-in user. */
export async function saveTasks(request: APIRequestContext, token: string, tasks: object[]) {
  for (const task of tasks) {
    const answer = await request.post(`${API}/usertask/saveTask`, {
      headers: { authorization: token },
      data: task,
    });
    expect(await answer.json()).toMatchObject({ state: 'ok' });
  }
}
