import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dayTitles, editFromTaskInfo, pageHeaderDone, turn } from './support/editor';
import { API, signInAsGuest } from './support/session';

/** Today at 10:00 of the machine's clock: the page's clock starts there. */
function todayAtTen(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0);
}

/**
 * "YYYY-MM-DD" and "MM/DD/YYYY" of a day by the page's clock: today plus `offset` days, or with
 * `dayOfNextMonth` that day of the next month.
 */
const dayOf = (page: Page, offset: number, dayOfNextMonth?: number) =>
  page.evaluate(
    ([days, nextMonthDay]) => {
      const now = new Date();
      const d =
        nextMonthDay === undefined
          ? new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)
          : new Date(now.getFullYear(), now.getMonth() + 1, nextMonthDay);
      const pad = (n: number) => String(n).padStart(2, '0');
      const [y, m, day] = [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())];
      return { key: `${y}-${m}-${day}`, text: `${m}/${day}/${y}` };
    },
    [offset, dayOfNextMonth] as const,
  );

const sheet = (page: Page) => page.getByTestId('sheet-page');

/** The tasks of the server's Future list, asked with the test's token. */
async function futureTasks(request: APIRequestContext, token: string) {
  const answer = await request.get(`${API}/usertask/getTaskByFuture`, {
    headers: { authorization: token },
  });
  const list = (await answer.json()).data as { userTaskInfo: Record<string, unknown> }[];
  return list.map((entry) => entry.userTaskInfo);
}

/** Saves a task of that title on the day shown, then opens it again through the info sheet's Edit. */
async function addTaskAndEdit(page: Page, key: string, title: string) {
  await page.getByTestId('add-task-button').click();
  await page.getByTestId('create-task-title').fill(title);
  await pageHeaderDone(page).click();
  await expect(dayTitles(page, key)).toHaveText([title]);
  await dayTitles(page, key).first().click();
  await editFromTaskInfo(page);
}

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
  await signInAsGuest(page, context);
  const day = await dayOf(page, 2);
  await openDay(page, day.key);
  await addTaskAndEdit(page, day.key, 'Dentist');

  // 5. Row, Edit: a new title, saved over the same task.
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

test('the sheets: a day of next month, a quick duration and a palette colour reach the Today tab', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsGuest(page, context);
  const day = await dayOf(page, 0, 15);

  // 1. Start Date: the next month, its 15th, Done.
  await page.getByTestId('add-task-button').click();
  await page.getByTestId('create-task-row-date').click();
  const dateSheet = sheet(page).getByTestId('date-select-sheet');
  await expect(dateSheet.locator('[data-testid^="date-sheet-calendar"]').first()).toBeVisible();
  const today = await dayOf(page, 0);
  await expect(dateSheet.getByTestId('date-sheet-chip-day')).toHaveText(today.text);
  await dateSheet.getByTestId('date-sheet-next-month').click();
  await expect(dateSheet.getByTestId('date-sheet-month-title')).toHaveText(
    `${day.text.slice(0, 2)}/${day.text.slice(6)}`,
  );
  await dateSheet.locator(`[data-testid$="day_${day.key}"]`).first().click();
  await expect(dateSheet.getByTestId('date-sheet-chip-day')).toHaveText(day.text);
  await sheet(page).getByTestId('sheet-header-commit').click();
  await expect(page.getByTestId('create-task-row-date-value')).toHaveText(day.text);

  // 2. How Long: "45 mins", Done.
  await page.getByTestId('create-task-row-during').click();
  await sheet(page).getByTestId('during-quick-how_time_45m').click();
  await expect(page.getByTestId('during-sheet-minute').getByTestId(/-selected$/)).toHaveText(
    '45 mins',
  );
  await sheet(page).getByTestId('sheet-header-commit').click();
  await expect(page.getByTestId('create-task-row-during-value')).toHaveText('45 mins');

  // 3. The palette: "#FFD677"; a title; save.
  await page.getByTestId('task-color-palette').click();
  await sheet(page).getByTestId('task-color-sheet-#FFD677').click();
  await expect(page.getByTestId('task-color-ring')).toHaveCount(0);
  await page.getByTestId('create-task-title').fill('Haircut');
  const saved = page.waitForRequest((r) => r.url().includes('/usertask/saveTask'));
  await pageHeaderDone(page).click();
  expect((await saved).postDataJSON()).toMatchObject({
    color: '#FFD677',
    taskDuringTime: 2_700_000,
  });

  // 4. The Today tab on that day: the task at 10:30 for 45 minutes, its circle in the colour.
  await expect(page.getByTestId('create-task-page')).toHaveCount(0);
  await expect(dayTitles(page, day.key)).toHaveText(['Haircut']);
  const row = page.getByTestId(`day-page-${day.key}`).locator('[data-testid^="task-item-"]', {
    has: page.getByText('Haircut'),
  });
  await expect(row.first().getByTestId('task-item-time')).toHaveText('10:30 - 11:15');
  await expect(row.first().getByTestId('task-item-duration')).toContainText('45');
  const ringed = await row
    .first()
    .evaluate((el) =>
      Array.from(el.querySelectorAll('div')).some(
        (d) => getComputedStyle(d).borderTopColor === 'rgb(255, 214, 119)',
      ),
    );
  expect(ringed).toBe(true);
  expect(errors).toEqual([]);
});

test('a new task moved to Future goes to its quadrant on the Future list, off the day', async ({
  page,
  context,
  request,
}) => {
  const token = await signInAsGuest(page, context);
  const day = await dayOf(page, 0);
  await page.getByTestId('add-task-button').click();

  // Start Date: Future, Done: the time rows go, the Quadrant row shows the first quadrant.
  await page.getByTestId('create-task-row-date').click();
  await sheet(page).getByTestId('date-sheet-chip-future').click();
  await sheet(page).getByTestId('sheet-header-commit').click();
  await expect(page.getByTestId('create-task-row-date-value')).toHaveText('Future');
  await expect(page.getByTestId('create-task-row-time')).toHaveCount(0);
  await expect(page.getByTestId('create-task-row-during')).toHaveCount(0);
  await expect(page.getByTestId('create-task-row-quadrant-value')).toHaveText(
    'Not Urgent & Important',
  );

  // Quadrant: "Urgent & Important", then save.
  await page.getByTestId('create-task-row-quadrant').click();
  await sheet(page).getByTestId('quadrant-option-2').click();
  await expect(page.getByTestId('create-task-row-quadrant-value')).toHaveText('Urgent & Important');
  await page.getByTestId('create-task-title').fill('Someday');
  await pageHeaderDone(page).click();

  // The Future tab; the server's Future list holds it in quadrant 2; the day does not.
  await expect(page.getByTestId('create-task-page')).toHaveCount(0);
  await expect(page.getByTestId('tab-Future')).toHaveAttribute('aria-selected', 'true');
  expect(await futureTasks(request, token)).toEqual([
    expect.objectContaining({ task_title: 'Someday', quadrant_type: 2, task_type: 2 }),
  ]);
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId(`day-page-${day.key}`)).toBeVisible();
  await expect(dayTitles(page, day.key)).toHaveCount(0);
});

test('an edited dated task moved to Future leaves the day for its quadrant', async ({
  page,
  context,
  request,
}) => {
  const token = await signInAsGuest(page, context);
  const day = await dayOf(page, 0);
  await addTaskAndEdit(page, day.key, 'Haircut');
  await page.getByTestId('create-task-row-date').click();
  await sheet(page).getByTestId('date-sheet-chip-future').click();
  await sheet(page).getByTestId('sheet-header-commit').click();
  await expect(page.getByTestId('create-task-row-time')).toHaveCount(0);
  await expect(page.getByTestId('create-task-row-quadrant-value')).toHaveText(
    'Not Urgent & Important',
  );
  await page.getByTestId('create-task-row-quadrant').click();
  await sheet(page).getByTestId('quadrant-option-2').click();
  await pageHeaderDone(page).click();

  await expect(page.getByTestId('tab-Future')).toHaveAttribute('aria-selected', 'true');
  expect(await futureTasks(request, token)).toEqual([
    expect.objectContaining({ task_title: 'Haircut', quadrant_type: 2, task_type: 2 }),
  ]);
  await page.getByTestId('tab-Home').click();
  await expect(dayTitles(page, day.key)).toHaveCount(0);
});
