import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { API, signInAsGuest, watchApi } from './support/session';
import { taskBody } from './support/tasks';
import { restingBox } from './support/touch';

/** "YYYY-MM-DD" of a local day by the page's clock: today, or the 20th of next month. */
const dayKey = (page: Page, which: 'today' | 'next20') =>
  page.evaluate((w) => {
    const now = new Date();
    const d = w === 'today' ? now : new Date(now.getFullYear(), now.getMonth() + 1, 20);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, which);

/** The day page of the pager that fills the screen's width. */
const pagerShown = (page: Page) =>
  page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="day-page-"]'));
    const shown = pages.find((p) => {
      const box = p.getBoundingClientRect();
      return Math.abs(box.left) < 2 && box.width > 100;
    });
    return shown?.getAttribute('data-testid')?.replace('day-page-', '') ?? null;
  });

const calendarDay = (page: Page, key: string) =>
  page.locator(`[data-testid^="jump-month-calendar.item_"][data-testid$=".day_${key}"]`).first();

async function post(request: APIRequestContext, token: string, path: string, data: unknown) {
  const answer = await request.post(`${API}${path}`, { headers: { authorization: token }, data });
  const body = await answer.json();
  expect(body).toMatchObject({ state: 'ok' });
  return body.data;
}

/** A ten-minute task starting now. */
const task = (title: string, extra: Record<string, unknown>) =>
  taskBody(title, Date.now(), 600_000, extra);

test('jump to a date: the arrow and a day, cancel, and the wheels to December 2099', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsGuest(page, context);
  const target = await dayKey(page, 'next20');
  const [year, month] = target.split('-').map(Number);
  const monthName = new Date(year, month - 1, 1).toLocaleString('en', { month: 'long' });

  await page.getByTestId('home-jump-to-date').click();
  await page.getByTestId('jump-next-month').click();
  await calendarDay(page, target).click();
  await page.getByTestId('jump-to-day').click();
  await expect(page.getByTestId('home-date-title')).toHaveText(`${monthName} ${year}`);
  await expect.poll(() => pagerShown(page)).toBe(target);

  // A tapped day and cancel: the day stays.
  await page.getByTestId('home-jump-to-date').click();
  const other = target.replace(/-20$/, '-11');
  await calendarDay(page, other).click();
  await page.getByTestId('sheet-header-cancel').click();
  await expect(page.getByTestId('jump-to-date-sheet')).toHaveCount(0);
  await expect.poll(() => pagerShown(page)).toBe(target);

  // The wheels: the last year and the last month.
  await page.getByTestId('home-jump-to-date').click();
  await page.getByTestId('jump-title').click();
  for (const wheel of ['jump-year-wheel', 'jump-month-wheel']) {
    const box = await restingBox(page.getByTestId(wheel));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100_000);
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId('jump-year-wheel-selected')).toHaveText('2099');
  await expect(page.getByTestId('jump-month-wheel-selected')).toHaveText(/December/);
  await page.getByTestId('jump-to-day').click();
  await expect(page.getByTestId('home-date-title')).toHaveText(/December\s+2099/);
  expect(errors).toEqual([]);
});

test('the Today menu: class filter and toggles are sent once, after closing; the display mode stays; statistics', async ({
  page,
  context,
  request,
}) => {
  const token = await signInAsGuest(page, context);
  await post(request, token, '/usertask/userTaskClass/save', { className: 'Work', type: 1 });
  const classes = await (
    await request.get(`${API}/usertask/userTaskClass/list`, { headers: { authorization: token } })
  ).json();
  const workId = String(
    (classes.data as { id: string; class_name: string }[]).find((c) => c.class_name === 'Work')!.id,
  );
  await post(request, token, '/usertask/saveTask', task('Standup', { taskClassId: workId }));
  await post(request, token, '/usertask/saveTask', task('Lunch', {}));
  await page.reload();
  await expect(page.getByText('Standup')).toBeVisible();
  const seen = watchApi(page);
  const dayRequests = () => seen.filter((r) => r.url.includes('/usertask/getTaskByDay'));

  await page.getByTestId('home-menu').click();
  await page.getByTestId(`class-row-${workId}`).click();
  await page.waitForTimeout(300);
  expect(dayRequests()).toHaveLength(0);
  await page.getByTestId('home-menu-drawer-backdrop').click({ position: { x: 20, y: 300 } });
  await expect.poll(() => dayRequests().length).toBe(1);
  const sentClasses = new URL(dayRequests()[0].url).searchParams.get('taskClassIdList')!.split(',');
  expect(sentClasses).not.toContain(workId);
  expect(sentClasses).toContain('0');
  await expect(page.getByText('Standup')).toHaveCount(0);
  await expect(page.getByText('Lunch')).toBeVisible();

  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-menu-hide-completed').click();
  await page.getByTestId('home-menu-hide-completed').click();
  await page.getByTestId('home-menu-drawer-backdrop').click({ position: { x: 20, y: 300 } });
  await page.waitForTimeout(500);
  expect(dayRequests()).toHaveLength(1);

  // Display mode: quadrants, also after a reload.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-menu-display-mode').click();
  await expect(page.getByTestId(/^quadrant-day-page-/).first()).toBeAttached();
  await page.reload();
  await expect(page.getByTestId(/^quadrant-day-page-/).first()).toBeAttached();

  // Statistics: the local server's page with the user's counts.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-menu-statistics').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('h1')).toHaveText(/Task Statistics|任务统计/);
  await expect(frame.locator('tbody tr')).toHaveCount(7);
  await expect(frame.locator('tbody tr').last().locator('td').nth(1)).toHaveText('2');
});

test('the Future menu: Only Completed and Hide all; the Today filters stay their own', async ({
  page,
  context,
  request,
}) => {
  const token = await signInAsGuest(page, context);
  await post(request, token, '/usertask/saveTask', task('Open one', { taskType: 2 }));
  await post(request, token, '/usertask/saveTask', task('Done one', { taskType: 2 }));
  const list = await (
    await request.get(`${API}/usertask/getTaskByFuture?complete=2`, {
      headers: { authorization: token },
    })
  ).json();
  const doneId = (list.data as { id: string; task_title: string }[]).find(
    (e) => e.task_title === 'Done one',
  )!.id;
  await post(request, token, '/usertask/completeTask', {
    taskId: doneId,
    completeFlag: 1,
    completeTime: Date.now(),
  });
  await post(request, token, '/usertask/saveTask', task('Today task', {}));
  await page.reload();
  await page.getByTestId('tab-Future').click();
  await expect(page.getByText('Open one')).toBeVisible();
  const seen = watchApi(page);
  const futureRequests = () => seen.filter((r) => r.url.includes('/usertask/getTaskByFuture'));

  await page.getByTestId('future-menu-button').click();
  await page.getByTestId('future-menu-completed').click();
  await page.getByTestId('future-menu-backdrop').click({ position: { x: 20, y: 300 } });
  await expect.poll(() => futureRequests().length).toBe(1);
  expect(futureRequests()[0].url).toContain('complete=1');
  await expect(page.getByText('Done one')).toBeVisible();
  await expect(page.getByText('Open one')).toHaveCount(0);

  await page.getByTestId('future-menu-button').click();
  await expect(page.getByTestId('class-group-2')).toHaveCount(0);
  await page.getByTestId('class-group-all-1').click();
  await page.getByTestId('future-menu-backdrop').click({ position: { x: 20, y: 300 } });
  for (const quadrant of [1, 2, 3, 4]) {
    await expect(page.getByTestId(`quadrant-placeholder-${quadrant}`)).toBeVisible();
  }

  await page.getByTestId('tab-Home').click();
  await expect(page.getByText('Today task')).toBeVisible();
});
