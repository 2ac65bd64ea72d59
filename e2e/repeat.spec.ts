import { expect, test, type Locator, type Page } from '@playwright/test';

import { dayTitles, editFromTaskInfo, pageHeaderDone, turn } from './support/editor';
import { collectPageErrors, signInAsGuest } from './support/session';

/** Monday 1 March 2027, 10:00 on the page's clock. */
const MONDAY = new Date(2027, 2, 1, 10, 0);
const march = (day: number) => `2027-03-${String(day).padStart(2, '0')}`;

const headerOf = (page: Page, testID: string, action: 'commit' | 'cancel') =>
  page.getByTestId(testID).getByTestId(`sheet-header-${action}`);
const repeatRow = (page: Page) => page.getByTestId('create-task-row-repeat-value');

/** A horizontal swipe over `target`, by its width. */
async function swipe(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

/** The day on the week strip, a week further on when it is not in the week shown. */
async function openDay(page: Page, key: string, weeksAhead = 0) {
  for (let week = 0; week < weeksAhead; week += 1)
    await swipe(page, page.getByTestId('week-strip'));
  await page.getByTestId(`week-strip-calendar.day_${key}`).click();
}

async function newTask(page: Page, title: string) {
  await page.getByTestId('add-task-button').click();
  await page.getByTestId('create-task-title').fill(title);
}

/** Repeat Ends → By Times → `count` → Done, back on the repeat page. */
async function endAfter(page: Page, count: string) {
  await page.getByTestId('repeat-end-row').click();
  await page.getByTestId('repeat-end-option-byCount').click();
  await page.getByTestId('repeat-end-count-input').fill(count);
  await headerOf(page, 'repeat-end-page', 'commit').click();
  await expect(page.getByTestId('repeat-end-row')).toContainText(`End after ${count} repeats`);
}

async function save(page: Page) {
  const saved = page.waitForRequest((r) => r.url().includes('/usertask/'));
  await pageHeaderDone(page).click();
  await saved;
  await expect(page.getByTestId('create-task-page')).toHaveCount(0);
}

/** Reopens a task of the day through its info sheet. */
async function openForEditing(page: Page, key: string, title: string) {
  await dayTitles(page, key).filter({ hasText: title }).first().click();
  await editFromTaskInfo(page);
  await expect(page.getByTestId('create-task-page')).toBeVisible();
}

/** Shown on days 1, 2 and 3 of March, gone on the 4th. */
async function expectFirstThreeDays(page: Page, title: string) {
  for (const day of [1, 2, 3]) {
    await openDay(page, march(day));
    await expect(dayTitles(page, march(day))).toHaveText([title]);
  }
  await openDay(page, march(4));
  await expectEmpty(page, march(4));
}

/** A day whose list has loaded with nothing on it. */
async function expectEmpty(page: Page, key: string) {
  await expect(page.getByTestId(`day-page-${key}`).getByTestId('task-list-empty')).toBeVisible();
  await expect(dayTitles(page, key)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MONDAY });
});

test('a daily task shows today and tomorrow, and once it ends after three repeats it is gone on the fourth day', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page, context);

  await newTask(page, 'Standup');
  await page.getByTestId('create-task-row-repeat').click();
  // The statutory workday rule is offered in Chinese only.
  await expect(page.getByTestId('repeat-option-12')).toHaveCount(0);
  await page.getByTestId('repeat-option-2').click();
  await expect(page.getByTestId('repeat-end-row')).toContainText('Never End');
  await headerOf(page, 'repeat-select-page', 'commit').click();
  await expect(repeatRow(page)).toHaveText('Daily');
  await save(page);
  await expect(dayTitles(page, march(1))).toHaveText(['Standup']);
  await swipe(page, page.getByTestId('day-pager'));
  await expect(dayTitles(page, march(2))).toHaveText(['Standup']);

  // Edit: Repeat Ends → By Times → 3 → Done → Done, then save.
  await openDay(page, march(1));
  await openForEditing(page, march(1), 'Standup');
  await page.getByTestId('create-task-row-repeat').click();
  await endAfter(page, '3');
  await headerOf(page, 'repeat-select-page', 'commit').click();
  await expect(repeatRow(page)).toHaveText('Daily,End after 3 repeats');
  await save(page);
  await expectFirstThreeDays(page, 'Standup');
  expect(errors).toEqual([]);
});

/** A new task "Gym" every 2 weeks on Mon and Wed, built on the custom page. */
async function createGym(page: Page) {
  await newTask(page, 'Gym');
  await page.getByTestId('create-task-row-repeat').click();
  await page.getByTestId('repeat-option--1').click();
  const custom = page.getByTestId('repeat-custom-page');
  await turn(page, custom.getByTestId('repeat-custom-unit'), 1, 'Week');
  await turn(page, custom.getByTestId('repeat-custom-interval'), 1, '2');
  await expect(custom.getByTestId('repeat-custom-unit').getByTestId(/-selected$/)).toHaveText(
    'Weeks',
  );
  await custom.getByTestId('repeat-custom-weekday-3').click();
  await expect(custom.getByTestId('repeat-custom-summary')).toHaveText('Every 2 weeks on Mon, Wed');
  await headerOf(page, 'repeat-custom-page', 'commit').click();
  await expect(page.getByTestId('repeat-option--1')).toContainText('Every 2 weeks on Mon, Wed');
  await headerOf(page, 'repeat-select-page', 'commit').click();
  await expect(repeatRow(page)).toHaveText('Every 2 weeks on Mon, Wed');
}

test('a custom rule every 2 weeks on Mon and Wed shows on its days and again when reopened', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await signInAsGuest(page, context);
  await createGym(page);
  const saved = page.waitForResponse((r) => r.url().includes('/usertask/saveTask'));
  await pageHeaderDone(page).click();
  const answer = await saved;
  expect(await answer.json()).toMatchObject({ state: 'ok' });
  await expect(page.getByTestId('create-task-page')).toHaveCount(0);
  expect(answer.request().postDataJSON()).toMatchObject({
    repeatType: 8,
    recurrenceType: 'weekly',
    recurrenceInterval: 2,
    recurrenceDaysOfWeek: '1,3',
  });

  // Day by day through the pager: shown on 1, 3, 15 and 17 March, absent on 8 and 10.
  await openDay(page, march(1));
  for (let day = 1; day <= 17; day += 1) {
    if (day > 1) await swipe(page, page.getByTestId('day-pager'));
    const shown = [1, 3, 15, 17].includes(day);
    await expect(page.getByTestId(`day-page-${march(day)}`)).toBeInViewport();
    if (shown) await expect(dayTitles(page, march(day))).toHaveText(['Gym']);
    else await expectEmpty(page, march(day));
  }

  // Reopened, the row is rebuilt from the server's record, whose weekdays are joined by ",".
  await openDay(page, march(1));
  await openForEditing(page, march(1), 'Gym');
  await expect(repeatRow(page)).toHaveText('Every 2 weeks on Mon,Wed');
  expect(errors).toEqual([]);
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the statutory workday rule is offered, and a custom rule reads in Chinese', async ({
    page,
    context,
  }) => {
    await signInAsGuest(page, context);
    await newTask(page, '健身');
    await page.getByTestId('create-task-row-repeat').click();
    await expect(page.getByTestId('repeat-option-12')).toHaveText('法定工作日(智能跳过法定节假日)');
    await page.getByTestId('repeat-option-12').click();
    await page.getByTestId('repeat-option--1').click();
    const custom = page.getByTestId('repeat-custom-page');
    await turn(page, custom.getByTestId('repeat-custom-unit'), 1, '周');
    await turn(page, custom.getByTestId('repeat-custom-interval'), 1, '2');
    await expect(custom.getByTestId('repeat-custom-summary')).toHaveText('每2周的周一重复');
    await headerOf(page, 'repeat-custom-page', 'commit').click();
    await headerOf(page, 'repeat-select-page', 'commit').click();
    await expect(repeatRow(page)).toHaveText('每2周的周一重复');
  });
});
