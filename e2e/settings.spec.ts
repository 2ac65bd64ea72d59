/*
 * Tests the reminder and time settings and their effect on the rest of the app: a default reminder
 * reaches a new task, and the week start and gap interval change the Home tab. Values are picked
 * by scrolling wheels a whole number of rows, and each pick is confirmed by the selected row's
 * text before it is committed. Posted bodies are checked next to the screen, and reloads show that
 * the settings were kept. Dates and times are taken from the page's clock, so seeded tasks land on
 * the day the app shows.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signInAsGuest } from './support/session';
import { saveTasks, taskBody } from './support/tasks';
import { stripSelected } from './support/todayPage';

const HOUR = 3_600_000;
/**
 * Height in pixels of one wheel row. `turn` multiplies by it, so it has to match the app's wheels
 * or every pick lands on another row: 25 rows are 1000 px.
 */
const ROW = 40;

/** "YYYY-MM-DD" of today and local times of today, by the page's clock. */
const today = (page: Page) =>
  page.evaluate(() => {
    // Read once, inside the browser, so that the key and both times belong to the same day in the
    // page's own time zone.
    const now = new Date();
    const at = (hour: number, minute: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute).getTime();
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      key: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      nine: at(9, 0),
      halfPastEleven: at(11, 30),
    };
  });

/** The days of the week strip in sight, left to right. */
const stripInSight = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="week-strip-calendar.day_"]'))
      .filter((d) => !(d.getAttribute('data-testid') ?? '').endsWith('.text'))
      .map((d) => ({ id: d.getAttribute('data-testid')!, box: d.getBoundingClientRect() }))
      .filter(({ box }) => box.left >= -1 && box.right <= window.innerWidth + 1 && box.width > 0)
      .sort((a, b) => a.box.left - b.box.left)
      .map(({ id }) => id.replace('week-strip-calendar.day_', '')),
  );

/**
 * Starts from the tab bar, so an open settings page has to be left first by `backHome` or the back
 * control. The two pages have ids of different patterns, hence the choice in the last line.
 */
async function openMeRow(page: Page, row: 'notice' | 'time') {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId(`mine-row-${row}`).click();
  await expect(page.getByTestId(row === 'notice' ? 'notice-page' : 'time-set-page')).toBeVisible();
}

/** Turns a wheel by `rows` rows (negative: upwards). */
async function turn(page: Page, testID: string, rows: number) {
  // The wheel event goes to whatever is under the pointer, so the pointer must rest on this wheel
  // first.
  await page.getByTestId(testID).hover();
  await page.mouse.wheel(0, rows * ROW);
}

/** Adds the timed default reminder 1 hr 30 mins before start through the add sheet. */
async function addNinetyMinuteAlert(page: Page) {
  // Each wheel is checked before the next step. The commit does not wait for an outcome, because
  // callers expect different ones: a new row the first time, the word "exists" for a duplicate.
  await page.getByTestId('remind-add').click();
  await turn(page, 'remind-add-hours', 1);
  await expect(page.getByTestId('remind-add-hours-selected')).toHaveText('1 hr');
  await turn(page, 'remind-add-minutes', 25);
  await expect(page.getByTestId('remind-add-minutes-selected')).toHaveText('30 mins');
  await expect(page.getByTestId('remind-add-line')).toHaveText('1 hr 30 mins before start');
  await page.getByTestId('sheet-header-commit').click();
}

async function backHome(page: Page) {
  // A reload drops the open pages and makes the app load its data again, which also brings in
  // tasks saved behind its back.
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

async function seedTwoTasks(request: APIRequestContext, token: string, page: Page) {
  const day = await today(page);
  // Saved through the API, not the page. Early runs 9:00 to 10:00 and Late starts at 11:30, which
  // leaves a gap of 90 minutes between them.
  await saveTasks(request, token, [
    taskBody('Early', day.nine, HOUR),
    taskBody('Late', day.halfPastEleven, HOUR),
  ]);
  return day;
}

test('default reminders: a timed one and an all-day one are added, kept, and a duplicate says "exists"', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsGuest(page, context);

  await openMeRow(page, 'notice');
  await expect(page.getByText('Enabled on this device')).toBeVisible();
  await expect(page.getByTestId('remind-row-0-text')).toHaveText('At start of tasks');

  // Set up before the sheet is used, so the request sent by its commit cannot be missed.
  const posted = page.waitForResponse((r) => r.url().includes('/userConfig/remindConfig'));
  await addNinetyMinuteAlert(page);
  // The value is in milliseconds: 90 × 60 × 1000 = 5400000.
  expect((await posted).request().postDataJSON()).toEqual({ remindType: 2, remindValue: 5400000 });
  // Rows are numbered from 0 and two are built in, so the first added one is row 2.
  await expect(page.getByTestId('remind-row-2-text')).toHaveText('1 hr 30 mins before start');

  await backHome(page);
  await openMeRow(page, 'notice');
  await expect(page.getByTestId('remind-row-2-text')).toHaveText('1 hr 30 mins before start');
  // Adds the same reminder again after the reload, so the duplicate is found against the kept
  // list; no row 3 may appear.
  await addNinetyMinuteAlert(page);
  await expect(page.getByText('exists', { exact: true })).toBeVisible();
  await expect(page.getByTestId('remind-row-3')).toHaveCount(0);

  await page.getByTestId('allday-add').click();
  await expect(page.getByText('Alert at  09 : 00')).toBeVisible();
  // One row is one minute: 30 rows lead from 00 to 30 while the hour stays at 09, giving 9:30.
  await turn(page, 'allday-add-minute', 30);
  await expect(page.getByTestId('allday-add-minute-selected')).toHaveText('30');
  await page.getByTestId('sheet-header-commit').click();
  await expect(page.getByTestId('allday-row-1-text')).toHaveText('At 9:30 on day of task');

  // Deleting the added timed row leaves the two built-in ones.
  await page.getByTestId('remind-row-2-action').click();
  await expect(page.getByTestId('remind-row-2')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a new task takes the default reminders that are on', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsGuest(page, context);

  await openMeRow(page, 'notice');
  await addNinetyMinuteAlert(page);
  await expect(page.getByTestId('remind-row-2-text')).toHaveText('1 hr 30 mins before start');

  /** Opens a new task from Today, reads its reminders and leaves it unsaved. */
  const newTaskReminders = async () => {
    await page.getByTestId('navigation-back').last().click();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('add-task-button').click();
    await expect(page.getByTestId('create-task-page')).toBeVisible();
    const text = await page.getByTestId('create-task-row-remind-value').textContent();
    // Cancelling keeps the task out of the day, so the second call starts from the same state as
    // the first.
    await page.getByTestId('create-task-header').getByTestId('sheet-header-cancel').click();
    await expect(page.getByTestId('create-task-page')).toHaveCount(0);
    return text;
  };
  expect(await newTaskReminders()).toBe('At start of task, 1 hr 30 mins before start');

  await openMeRow(page, 'notice');
  await page.getByTestId('remind-row-2-action').click();
  await expect(page.getByTestId('remind-row-2')).toHaveCount(0);
  // Read from a second new task: removing the default must show in tasks created afterwards.
  expect(await newTaskReminders()).toBe('At start of task');
  expect(errors).toEqual([]);
});

test('time settings: the week starts on Monday and a 2-hour interval hides a 90-minute gap; both are kept', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signInAsGuest(page, context);
  const day = await seedTwoTasks(request, token, page);
  // The tasks were saved outside the page, so the app only gets them on this reload.
  await backHome(page);
  const todayPage = page.getByTestId(`day-page-${day.key}`);
  // The baseline: with the interval untouched, the 90-minute gap is listed. Without this check its
  // absence later would prove nothing.
  await expect(todayPage.getByTestId('task-item-time')).toContainText(['10:00 - 11:30 Unassigned']);

  await openMeRow(page, 'time');
  await expect(page.getByTestId('time-set-week-right')).toHaveText('Sunday');
  await page.getByTestId('time-set-week').click();
  // One row up leads from Sunday to Monday; a positive count would scroll the other way.
  await turn(page, 'time-sheet-week_start', -1);
  await expect(page.getByTestId('time-sheet-week_start-selected')).toHaveText('Monday');
  const posted = page.waitForResponse((r) => r.url().includes('/userConfig/timeConfig'));
  await page.getByTestId('sheet-header-commit').click();
  expect((await posted).request().postDataJSON()).toMatchObject({ beginOfWeek: 1 });
  await expect(page.getByTestId('time-set-week-right')).toHaveText('Monday');

  await page.getByTestId('time-set-interval').click();
  // One row down selects "more than 2 hrs", and the gap of 90 minutes is shorter than those 120.
  await turn(page, 'time-sheet-time_interval', 1);
  await expect(page.getByTestId('time-sheet-time_interval-selected')).toHaveText('more than 2 hrs');
  await page.getByTestId('sheet-header-commit').click();
  await expect(page.getByTestId('time-set-interval-right')).toHaveText('more than 2 hrs');

  await page.getByTestId('navigation-back').last().click();
  await page.getByTestId('tab-Home').click();
  // The strip may still be drawing or moving after the tab change, so this waits until a day is
  // fully in sight before the first one is read.
  await expect.poll(async () => (await stripInSight(page))[0]).toBeTruthy();
  const first = (await stripInSight(page))[0];
  // Noon is given so that the text is read as local time; a bare date would be read as UTC and
  // could fall on the day before. `getDay()` gives 1 for Monday.
  expect(new Date(`${first}T12:00:00`).getDay()).toBe(1);
  await expect.poll(() => stripSelected(page)).toBe(day.key);
  // Waits for both tasks first, so that the gap's absence is not just a list that has yet to load.
  await expect(todayPage.getByTestId('task-item-title')).toHaveText(['Early', 'Late']);
  await expect(todayPage.getByTestId('task-item-time')).not.toContainText([
    '10:00 - 11:30 Unassigned',
  ]);

  await backHome(page);
  await openMeRow(page, 'time');
  await expect(page.getByTestId('time-set-week-right')).toHaveText('Monday');
  await expect(page.getByTestId('time-set-interval-right')).toHaveText('more than 2 hrs');
  expect(errors).toEqual([]);
});
