import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { API, signInAsGuest } from './support/session';
import { editFromTaskInfo } from './support/editor';

/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

function todayAt(hour: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0);
}

const todayKey = () => {
  const d = todayAt(0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const rowOf = (page: Page, title: string) =>
  page
    .getByTestId(`day-page-${todayKey()}`)
    .locator('[data-testid^="task-item-"]', { has: page.getByText(title) })
    .first();

async function post(request: APIRequestContext, token: string, path: string, data: object) {
  const answer = await request.post(`${API}${path}`, { headers: { authorization: token }, data });
  expect(await answer.json()).toMatchObject({ state: 'ok' });
}

async function openForEdit(page: Page, title: string) {
  await page
    .getByTestId(`day-page-${todayKey()}`)
    .getByTestId('task-item-title')
    .filter({ hasText: title })
    .click();
  await editFromTaskInfo(page);
  await expect(page.getByTestId('create-task-page')).toBeVisible();
}

const editor = (page: Page) => page.getByTestId('task-description-editor');

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: todayAt(10) });
});

test('sub-tasks, a class and a formatted description with a picture are saved and come back', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signInAsGuest(page, context);
  await post(request, token, '/usertask/userTaskClass/save', { className: 'Work', type: 1 });
  await page.getByTestId('add-task-button').click();
  await expect(page.getByTestId('create-task-page')).toBeVisible();

  // Sub-tasks: two rows, the first ticked.
  await page.getByTestId('create-task-row-subtask').click();
  const subtasks = page.getByTestId('subtask-page');
  await expect(subtasks.getByText('0/1 Completed')).toBeVisible();
  await expect(subtasks.getByTestId('subtask-row-0-input')).toBeFocused();
  await page.keyboard.type('Buy milk');
  await page.keyboard.press('Enter');
  await expect(subtasks.getByTestId('subtask-row-1-input')).toBeFocused();
  await page.keyboard.type('Call Bob');
  await subtasks.getByTestId('subtask-row-0-tick').click();
  await expect(subtasks.getByText('1/2 Completed')).toBeVisible();
  await subtasks.getByTestId('sheet-header-commit').click();
  await expect(page.getByTestId('create-task-row-subtask-value')).toHaveText('1/2 Completed');

  // Calendar: "Work".
  await page.getByTestId('create-task-row-classify').click();
  await page.getByTestId('class-select-page').getByText('Work').click();
  await expect(page.getByTestId('create-task-row-classify-value')).toHaveText('Work');

  // Description: "Bring " and a bold "passport", then a picture from the file chooser.
  await editor(page).click();
  await page.keyboard.type('Bring ');
  await page.getByTestId('rich-action-bold').click();
  await page.keyboard.type('passport');
  await expect(editor(page).locator('b')).toHaveText('passport');
  // The first time, a card explains the photo permission; Enable goes on to the file chooser.
  await page.getByTestId('rich-action-image').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enable').click();
  await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: PNG });
  const picture = editor(page).locator('img');
  await expect(picture).toHaveAttribute('src', /\/files\//);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);

  // Title and save: the row carries the sub-task count and the description mark.
  await page.getByTestId('create-task-title').fill('Trip');
  const saved = page.waitForRequest((r) => r.url().includes('/usertask/saveTask'));
  await page.getByTestId('create-task-header').getByTestId('sheet-header-commit').click();
  expect((await saved).postDataJSON().taskDescription).toMatch(
    /<b>passport<\/b>.*<img src="[^"]*\/files\//,
  );
  await expect(rowOf(page, 'Trip').getByTestId('task-item-subtasks')).toHaveText('1/2');
  await expect(rowOf(page, 'Trip').getByTestId('task-item-description')).toBeVisible();

  // After a reload, Edit shows all of it again.
  await page.reload();
  await openForEdit(page, 'Trip');
  await expect(page.getByTestId('create-task-row-subtask-value')).toHaveText('1/2 Completed');
  await expect(page.getByTestId('create-task-row-classify-value')).toHaveText('Work');
  await expect(editor(page).locator('b')).toHaveText('passport');
  const again = editor(page).locator('img');
  await expect(again).toHaveAttribute('src', /\/files\//);
  await expect.poll(() => again.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  expect(errors).toEqual([]);
});

test('a stored description with a script handler opens in the editor without running it', async ({
  page,
  context,
  request,
}) => {
  const token = await signInAsGuest(page, context);
  const start = todayAt(12).getTime();
  await post(request, token, '/usertask/saveTask', {
    address: '',
    website: '',
    color: '#409EFF',
    fullDayFlag: 0,
    quadrantType: 1,
    repeatEndType: 0,
    repeatType: 0,
    taskClassId: '0',
    taskDescription: '<p>Hi</p><img src=x onerror="window.__xss=1">',
    taskDuringTime: 3_600_000,
    taskEndTime: start + 3_600_000,
    taskStartTime: start,
    taskTitle: 'Imported',
    taskType: 1,
    userSubTaskList: [],
    userTaskRemindList: [],
  });
  await page.reload();
  await openForEdit(page, 'Imported');
  await expect(editor(page)).toContainText('Hi');
  await expect(editor(page).locator('img')).toHaveCount(1);
  await expect(editor(page).locator('img')).not.toHaveAttribute('onerror', /.*/);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
});
