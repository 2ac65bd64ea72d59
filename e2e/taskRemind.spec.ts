import { expect, test, type Locator, type Page } from '@playwright/test';

import { signInAsGuest } from './support/session';
import { editFromTaskInfo } from './support/editor';

const ROW = 44;
const CUSTOM = 864000000000;

/** Today at 10:00 of the machine's clock: the page's clock starts there. */
function todayAtTen(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0);
}

const remindPage = (page: Page) => page.getByTestId('remind-select-page');
const remindRow = (page: Page) => page.getByTestId('create-task-row-remind-value');
const editorDone = (page: Page) =>
  page.getByTestId('create-task-header').getByTestId('sheet-header-commit');
const chosen = (page: Page, side: string, value: number) =>
  remindPage(page).getByTestId(`remind-chosen-${side}-${value}`);
const option = (page: Page, side: string, value: number) =>
  remindPage(page).getByTestId(`remind-option-${side}-${value}`);
const addRow = (page: Page, side: string) => remindPage(page).getByTestId(`remind-add-${side}`);

/** Turns a wheel by `rows` rows and waits for it to show `title`. */
async function turn(page: Page, wheel: Locator, rows: number, title: string) {
  // The sheet rises into place first: a wheel event during the rise is lost.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await wheel.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  await wheel.hover();
  await page.mouse.wheel(0, rows * ROW);
  await expect(wheel.getByTestId(/-selected$/)).toHaveText(title);
}

/** The today's task row of that title on the Today tab. */
const taskRow = (page: Page, title: string) =>
  page.locator('[data-testid^="day-page-"]').locator('[data-testid^="task-item-"]', {
    has: page.getByText(title, { exact: true }),
  });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: todayAtTen() });
});

test('alerts before the start and the end: presets, a custom offset, the row text, the saved reminders and the limit of five', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsGuest(page, context);

  // 1. Add, a title: the default reminder.
  await page.getByTestId('add-task-button').click();
  await page.getByTestId('create-task-title').fill('Standup');
  await expect(remindRow(page)).toHaveText('At start of task');

  // 2. Alerts: "30 mins before start", then remove "At start of task".
  await page.getByTestId('create-task-row-remind').click();
  await expect(remindPage(page)).toBeVisible();
  await option(page, 'beforeTask', 1_800_000).click();
  await expect(chosen(page, 'beforeTask', 1_800_000)).toHaveText('30 mins before start');
  await chosen(page, 'beforeTask', 0).click();
  await expect(chosen(page, 'beforeTask', 0)).toHaveCount(0);

  // 3. Before the end: Custom, 1 hr, Done.
  await addRow(page, 'afterTask').click();
  await option(page, 'afterTask', CUSTOM).click();
  const sheet = page.getByTestId('remind-custom-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('remind-custom-line')).toHaveText(' before end');
  await turn(page, page.getByTestId('remind-custom-hour'), 1, '1 hr');
  await expect(page.getByTestId('remind-custom-line')).toHaveText('1 hr before end');
  await page.getByTestId('sheet-page').getByTestId('sheet-header-commit').click();
  await expect(chosen(page, 'afterTask', 3_600_000)).toHaveText('1 hr before end');

  // 4. Done: the row lists both.
  await remindPage(page).getByTestId('sheet-header-commit').click();
  await expect(remindPage(page)).toHaveCount(0);
  await expect(remindRow(page)).toHaveText('30 mins before start, 1 hr before end');

  // 5. Save: the request carries both, and the timeline row shows the reminder mark.
  const saved = page.waitForRequest((r) => r.url().includes('/usertask/saveTask'));
  await editorDone(page).click();
  expect((await saved).postDataJSON().userTaskRemindList).toEqual([
    expect.objectContaining({ remindType: 2, remindValue: '1800000' }),
    expect.objectContaining({ remindType: 3, remindValue: '3600000' }),
  ]);
  await expect(taskRow(page, 'Standup').getByTestId('task-item-remind').first()).toBeVisible();

  // 8. A new task: add reminders until five stand; the next add shows the limit.
  await page.getByTestId('add-task-button').click();
  await page.getByTestId('create-task-row-remind').click();
  for (const value of [300_000, 1_800_000, 3_600_000]) {
    if (await addRow(page, 'beforeTask').isVisible()) await addRow(page, 'beforeTask').click();
    await option(page, 'beforeTask', value).click();
  }
  await addRow(page, 'afterTask').click();
  await option(page, 'afterTask', 0).click();
  await expect(remindPage(page).locator('[data-testid^="remind-chosen-"]')).toHaveCount(5);
  await addRow(page, 'afterTask').click();
  await expect(page.getByText('Only support 5 alerts')).toBeVisible();
  await expect(remindPage(page).locator('[data-testid^="remind-option-"]')).toHaveCount(0);
  await addRow(page, 'beforeTask').click();
  await expect(remindPage(page).locator('[data-testid^="remind-option-"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('Chinese: the custom sheet puts the side text first', async ({ page, context }) => {
    await signInAsGuest(page, context);
    await page.getByTestId('add-task-button').click();
    await page.getByTestId('create-task-row-remind').click();
    await option(page, 'beforeTask', CUSTOM).click();
    await turn(page, page.getByTestId('remind-custom-day'), 1, '1 天');
    await turn(page, page.getByTestId('remind-custom-hour'), 2, '2 小时');
    await expect(page.getByTestId('remind-custom-line')).toHaveText('在任务开始之前1天2小时');
    await page.getByTestId('sheet-page').getByTestId('sheet-header-commit').click();
    await expect(chosen(page, 'beforeTask', 93_600_000)).toHaveText('开始前1天2小时');
  });
});

test('an edited task lists its reminders again, and removing both saves "None"', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsGuest(page, context);

  // A task with a reminder on each side, opened again through the info sheet's Edit.
  await page.getByTestId('add-task-button').click();
  await page.getByTestId('create-task-title').fill('Review');
  await page.getByTestId('create-task-row-remind').click();
  await option(page, 'beforeTask', 1_800_000).click();
  await chosen(page, 'beforeTask', 0).click();
  await addRow(page, 'afterTask').click();
  await option(page, 'afterTask', 3_600_000).click();
  await remindPage(page).getByTestId('sheet-header-commit').click();
  await editorDone(page).click();
  await expect(taskRow(page, 'Review').getByTestId('task-item-remind').first()).toBeVisible();
  await taskRow(page, 'Review').getByTestId('task-item-title').first().click();
  await editFromTaskInfo(page);

  // 6. The Alerts row lists both again.
  await expect(page.getByTestId('create-task-title')).toHaveValue('Review');
  await expect(remindRow(page)).toHaveText('30 mins before start, 1 hr before end');

  // 7. Remove both, Done: "None"; save: the row shows no reminder mark.
  await page.getByTestId('create-task-row-remind').click();
  await chosen(page, 'beforeTask', 1_800_000).click();
  await chosen(page, 'afterTask', 3_600_000).click();
  await remindPage(page).getByTestId('sheet-header-commit').click();
  await expect(remindRow(page)).toHaveText('None');
  const updated = page.waitForRequest((r) => r.url().includes('/usertask/updateTask'));
  await editorDone(page).click();
  expect((await updated).postDataJSON().userTaskRemindList).toEqual([
    expect.objectContaining({ remindType: 2, remindValue: '-1' }),
  ]);
  await expect(taskRow(page, 'Review').first()).toBeVisible();
  await expect(taskRow(page, 'Review').getByTestId('task-item-remind')).toHaveCount(0);
  await expect(taskRow(page, 'Review').first()).toBeVisible();
  expect(errors).toEqual([]);
});
