import { expect, test, type Page, type Request } from '@playwright/test';

import { API, signInAsGuest } from './support/session';

const HOUR = 3_600_000;

/** Today's local date at 09:00 as the page's clock reads it, and the day's key. */
async function nineToday(page: Page) {
  return page.evaluate(() => {
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9).getTime();
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      start,
      key: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      date: `${pad(now.getMonth() + 1)}/${pad(now.getDate())}/${now.getFullYear()}`,
    };
  });
}

/** The task as the app writes it, with two sub-tasks. */
const writeReport = (start: number) => ({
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
  taskTitle: 'Write report',
  taskType: 1,
  userSubTaskList: [{ taskTitle: 'Outline' }, { taskTitle: 'Draft' }],
  userTaskRemindList: [],
});

/** The POSTs to one API path, as they go out. */
function postsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(`${API}/${path}`)) seen.push(request);
  });
  return seen;
}

test('the info sheet: sub-tasks leave at closing, the slider stores the rate, delete removes the task', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signInAsGuest(page, context);
  const day = await nineToday(page);
  const saved = await request.post(`${API}/usertask/saveTask`, {
    headers: { authorization: token },
    data: writeReport(day.start),
  });
  expect(await saved.json()).toMatchObject({ state: 'ok' });
  await page.reload();

  const subTaskPosts = postsTo(page, 'usertask/completeSubTask');
  const ratePosts = postsTo(page, 'usertask/completeTask');
  const deletePosts = postsTo(page, 'usertask/delete');

  const row = page
    .getByTestId(`day-page-${day.key}`)
    .getByTestId(/^task-item-\d+$/)
    .filter({ hasText: 'Write report' });
  const backdrop = page.getByTestId('app-sheet-backdrop');
  const closeSheet = async () => {
    await backdrop.click({ position: { x: 195, y: 40 } });
    await expect(page.getByTestId('task-info-title')).toHaveCount(0);
  };
  const openSheet = async () => {
    await row.getByTestId('task-item-title').click();
    await expect(page.getByTestId('task-info-title')).toHaveText('Write report');
    // The sheet slides up and then fits its height: wait until it stands still.
    let last = NaN;
    await expect
      .poll(
        async () => {
          const top = (await page.getByTestId('sheet-scroll-page').boundingBox())?.y ?? NaN;
          const still = top === last;
          last = top;
          return still;
        },
        { intervals: [150] },
      )
      .toBe(true);
  };

  // 1. The sheet shows the occurrence's date line, the title and both sub-tasks.
  await openSheet();
  await expect(page.getByTestId('task-info-date')).toHaveText(`${day.date} 09:00-10:00`);
  const outline = page.getByTestId('task-info-subtask-0');
  const draft = page.getByTestId('task-info-subtask-1');
  await expect(outline).toHaveText('Outline');
  await expect(draft).toHaveText('Draft');

  // 2. Ticks stay in the sheet until it closes; then one post carries every touched sub-task.
  await outline.click();
  await draft.click();
  await draft.click();
  await expect(outline).toHaveAttribute('aria-checked', 'true');
  await expect(draft).toHaveAttribute('aria-checked', 'false');
  expect(subTaskPosts).toHaveLength(0);
  await closeSheet();
  await expect.poll(() => subTaskPosts.length).toBe(1);
  const sent = subTaskPosts[0].postDataJSON() as { completeFlag: number; subTaskId: string }[];
  expect(sent.map((entry) => entry.completeFlag)).toEqual([1, 0]);
  expect(sent[0]).toMatchObject({ completeTime: day.start });
  await expect(row.getByTestId('task-item-subtasks')).toHaveText('1/2');

  // 3. A drag past the right end stores 100 %; the row's bar is full, also after a reload.
  await openSheet();
  const handle = page.getByTestId('rate-slider-handle');
  const track = (await page.getByTestId('rate-slider').boundingBox())!;
  const grab = async () => {
    const box = (await handle.boundingBox())!;
    // The circle sits at the handle's left, 10 below its top.
    const at = { x: box.x + 5, y: box.y + 15 };
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    return at;
  };
  let at = await grab();
  await page.mouse.move(at.x + track.width / 2, at.y, { steps: 5 });
  await page.mouse.move(at.x + track.width + 60, at.y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('rate-slider-label')).toHaveText('100%');
  await expect.poll(() => ratePosts.length).toBe(1);
  expect(ratePosts[0].postDataJSON()).toMatchObject({
    complianceRate: 1,
    completeFlag: 0,
    completeTime: day.start,
  });
  await closeSheet();
  const fillWidth = () =>
    row
      .getByTestId('task-item-rate')
      .evaluate((bar) => (bar.firstElementChild as HTMLElement).getBoundingClientRect().width);
  await expect.poll(fillWidth).toBe(30);
  await page.reload();
  await expect(row.getByTestId('task-item-subtasks')).toHaveText('1/2');
  await expect.poll(fillWidth).toBe(30);

  // 4. Back to the middle: 50 %, in amber; the drag from the end moves at once.
  await openSheet();
  await expect(page.getByTestId('rate-slider-label')).toHaveText('100%');
  at = await grab();
  await page.mouse.move(at.x - track.width / 4, at.y, { steps: 5 });
  await page.mouse.move(at.x - track.width / 2, at.y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('rate-slider-label')).toHaveText('50%');
  await expect(handle.locator('div').first()).toHaveCSS('background-color', 'rgb(199, 119, 0)');
  await expect.poll(() => ratePosts.length).toBe(2);
  expect(ratePosts[1].postDataJSON()).toMatchObject({ complianceRate: 0.5 });

  // 5. Delete asks nothing: the sheet closes and the row goes, for good.
  await page.getByTestId('task-info-delete').click();
  await expect(page.getByTestId('task-info-title')).toHaveCount(0);
  await expect(row).toHaveCount(0);
  expect(deletePosts).toHaveLength(1);
  const dayLoaded = page.waitForResponse((r) => r.url().includes('/usertask/getTaskByDay'));
  await page.reload();
  expect(JSON.stringify((await (await dayLoaded).json()).data)).not.toContain('Write report');
  await expect(page.getByTestId(`day-page-${day.key}`)).toBeVisible();
  await expect(row).toHaveCount(0);
  expect(errors).toEqual([]);
});
