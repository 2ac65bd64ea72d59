import { expect, test, type Locator, type Page } from '@playwright/test';

import { signInAsGuest } from './support/session';

const ROW = 44;

/** Today at 10:00 of the machine's clock: the page's clock starts there. */
function todayAtTen(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0);
}

/** "YYYY-MM-DD" and "MM/DD/YYYY" of today plus `offset` days, by the page's clock. */
const dayOf = (page: Page, offset: number) =>
  page.evaluate((days) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    const [y, m, day] = [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())];
    return { key: `${y}-${m}-${day}`, text: `${m}/${day}/${y}` };
  }, offset);

const pageHeaderDone = (page: Page) =>
  page.getByTestId('create-task-header').getByTestId('sheet-header-commit');
const sheet = (page: Page) => page.getByTestId('sheet-page');

/** Turns a wheel by `rows` rows and waits for it to show `title`. */
async function turn(page: Page, wheel: Locator, rows: number, title: string) {
  await wheel.hover();
  await page.mouse.wheel(0, rows * ROW);
  await expect(wheel.getByTestId(/-selected$/)).toHaveText(title);
}

/** The titles of the tasks on one day's page of the Today tab. */
const dayTitles = (page: Page, key: string) =>
  page.getByTestId(`day-page-${key}`).getByTestId('task-item-title');

async function openDay(page: Page, key: string) {
  await page.getByTestId(`week-strip-calendar.day_${key}`).click();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: todayAtTen() });
});

test('a new task: its starting day and time, the empty-title check, a picked time, and the saved row', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsGuest(page, context);
  const day = await dayOf(page, 2);

  // 1. The day after tomorrow in the strip, then add.
  await openDay(page, day.key);
  await page.getByTestId('add-task-button').click();
  await expect(page.getByTestId('create-task-page')).toBeVisible();
  await expect(page.getByTestId('create-task-row-date-value')).toHaveText(day.text);
  await expect(page.getByTestId('create-task-row-time-value')).toHaveText('10:30');

  // 2. Done with an empty title.
  await pageHeaderDone(page).click();
  await expect(page.getByText("Please input Task's title")).toBeVisible();

  // 3. A title and 14:00.
  await page.getByTestId('create-task-title').fill('Dentist');
  await page.getByTestId('create-task-row-time').click();
  await expect(sheet(page).getByTestId('time-select-sheet')).toBeVisible();
  await turn(page, page.getByTestId('time-sheet-hour'), 4, '14');
  await turn(page, page.getByTestId('time-sheet-minute'), 30, '00');
  await sheet(page).getByTestId('sheet-header-commit').click();
  await expect(page.getByTestId('create-task-row-time-value')).toHaveText('14:00');
  const saved = page.waitForRequest((r) => r.url().includes('/usertask/saveTask'));
  await pageHeaderDone(page).click();
  const body = (await saved).postDataJSON();
  expect(body).toMatchObject({ taskTitle: 'Dentist', taskType: 1, taskDuringTime: 3_600_000 });

  // 4. The day's timeline shows it at 14:00 for an hour.
  await expect(page.getByTestId('create-task-page')).toHaveCount(0);
  const row = page.getByTestId(`day-page-${day.key}`).locator('[data-testid^="task-item-"]', {
    has: page.getByText('Dentist'),
  });
  await expect(dayTitles(page, day.key)).toHaveText(['Dentist']);
  await expect(row.first().getByTestId('task-item-time')).toHaveText('14:00 - 15:00');
  await expect(row.first().getByTestId('task-item-duration')).toContainText('1 hr');
  expect(errors).toEqual([]);
});

test('Edit and Copy from the task info sheet, and both rows after a reload', async ({
  page,
  context,
}) => {
  test.fixme(true, 'the task info sheet (with its Edit and Copy buttons) is not built yet');
  await signInAsGuest(page, context);
  const day = await dayOf(page, 2);
  await openDay(page, day.key);
  await page.getByTestId('add-task-button').click();
  await page.getByTestId('create-task-title').fill('Dentist');
  await pageHeaderDone(page).click();
  await expect(dayTitles(page, day.key)).toHaveText(['Dentist']);

  // 5. Row, Edit: a new title, saved over the same task.
  await dayTitles(page, day.key).first().click();
  await page.getByTestId('task-info-edit').click();
  await expect(page.getByTestId('create-task-button')).toHaveText('Update Task');
  await page.getByTestId('create-task-title').fill('Dentist visit');
  const updated = page.waitForRequest((r) => r.url().includes('/usertask/updateTask'));
  await pageHeaderDone(page).click();
  await updated;
  await expect(dayTitles(page, day.key)).toHaveText(['Dentist visit']);

  // 6. Row, Copy: a second task.
  await dayTitles(page, day.key).first().click();
  await page.getByTestId('task-info-copy').click();
  await expect(page.getByTestId('create-task-button')).toHaveText('Copy Task');
  await pageHeaderDone(page).click();
  await expect(dayTitles(page, day.key)).toHaveText(['Dentist visit', 'Dentist visit']);

  // 7. After a reload both are still there.
  await page.reload();
  await openDay(page, day.key);
  await expect(dayTitles(page, day.key)).toHaveText(['Dentist visit', 'Dentist visit']);
});
