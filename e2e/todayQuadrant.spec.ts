/*
 * Follows the quadrant display of the day from the menu switch to a drag, a reload, the info sheet
 * and a swipe. Two tasks are saved through the API into quadrant 1, one is dragged to quadrant 2,
 * and the move is checked on the page, in the request and again after a reload. Day pages are
 * found by keys computed in the page, so they match the app's own date. The display mode has to be
 * switched first, since the later steps look for quadrant pages.
 */
import { expect, test, type Page } from '@playwright/test';

import { API, signInAsGuest } from './support/session';
import { centreOf, touchDrag } from './support/touch';

const HOUR = 3_600_000;

/** Local times of today and the day keys of today and tomorrow, as the page's clock reads them. */
async function daysOf(page: Page) {
  return page.evaluate(() => {
    const now = new Date();
    const at = (hour: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour).getTime();
    // The offset may run past the month's end; Date then moves on to the next month.
    const key = (offset: number) => {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    };
    return { nine: at(9), eleven: at(11), today: key(0), tomorrow: key(1) };
  });
}

/**
 * Both tasks start in quadrant 1, and the end time is kept equal to the start plus the duration.
 */
const dated = (title: string, start: number) => ({
  address: '',
  website: '',
  color: '#409EFF',
  fullDayFlag: 0,
  quadrantType: 1,
  repeatEndType: 0,
  repeatType: 0,
  taskClassId: '0',
  taskDescription: null,
  taskDuringTime: HOUR,
  taskEndTime: start + HOUR,
  taskStartTime: start,
  taskTitle: title,
  taskType: 1,
  userSubTaskList: [],
  userTaskRemindList: [],
});

test('quadrant mode of the day: switched in the menu, a drag to another quadrant that lasts, the day still swipes, a title opens the sheet', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signInAsGuest(page, context);
  const days = await daysOf(page);
  // Saved one after the other, and a refused save fails here rather than later as a missing title.
  for (const task of [dated('Draft plan', days.nine), dated('Call bank', days.eleven)]) {
    const answer = await request.post(`${API}/usertask/saveTask`, {
      headers: { authorization: token },
      data: task,
    });
    expect(await answer.json()).toMatchObject({ state: 'ok' });
  }
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The Today menu switches the display and closes.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-menu-display-mode').click();
  await expect(page.getByTestId('home-menu-display-mode')).toHaveCount(0);

  const day = page.getByTestId(`quadrant-day-page-${days.today}`);
  // Returns a locator that is looked up afresh at each check, so the same call works before and
  // after the drag and the reload.
  const titlesIn = (quadrant: number) =>
    day.getByTestId(`quadrant-list-${quadrant}`).getByTestId(/^quadrant-day-title-/);
  await expect(titlesIn(1)).toHaveText(['Draft plan', 'Call bank']);
  await expect(day.getByTestId('quadrant-placeholder-2')).toBeVisible();

  // Collected from before the drag, so the count shows that one drop sends one request.
  const drags: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/usertask/drag')) drags.push(r.postDataJSON());
  });
  const item = day.getByTestId(/^quadrant-day-item-/).filter({ hasText: 'Call bank' });
  // The server's id of the task is read from the test id. It stays a string, as the request body
  // is expected to carry it.
  const id = (await item.getAttribute('data-testid'))!.replace('quadrant-day-item-', '');
  await touchDrag(
    page,
    await centreOf(item),
    await centreOf(day.getByTestId('quadrant-list-2')),
    400,
  );
  await expect(titlesIn(2)).toHaveText(['Call bank']);
  await expect(titlesIn(1)).toHaveText(['Draft plan']);
  await expect.poll(() => drags.length).toBe(1);
  // An exact comparison: the body holds the id and the new quadrant and nothing else.
  expect(drags[0]).toEqual({ id, quadrantType: 2 });

  // Reloaded, the stored quadrant mode comes up on the selected day, which stays today.
  await page.reload();
  await expect(page.getByTestId('home-date-title')).toBeVisible();
  // Gives the pager time to settle, so a late jump to another day would be caught by the next
  // check.
  await page.waitForTimeout(1000);
  await expect(day).toBeInViewport();
  await expect(titlesIn(2)).toHaveText(['Call bank']);
  await expect(titlesIn(1)).toHaveText(['Draft plan']);

  // A title opens the info sheet with the task.
  await titlesIn(1).click();
  await expect(page.getByTestId('task-info-title')).toHaveText('Draft plan');
  // A point near the top of the backdrop, clear of the sheet that covers its centre.
  await page.getByTestId('app-sheet-backdrop').click({ position: { x: 195, y: 40 } });
  await expect(page.getByTestId('task-info-title')).toHaveCount(0);

  // A wheel swipe over the pager still moves to the next day.
  const pager = page.getByTestId('day-pager');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  // Being in the viewport is the stricter test: an element scrolled out of sight still counts as
  // visible.
  await expect(page.getByTestId(`quadrant-day-page-${days.tomorrow}`)).toBeInViewport();
  expect(errors).toEqual([]);
});
