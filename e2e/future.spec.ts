/*
 * Checks the board of undated tasks from seeding to editing. Tasks are written straight to the
 * server and appear once the page is reloaded; then gestures move and tick them. Each change is
 * checked on the screen, in the request it sends and again after a reload, which shows that the
 * server kept it. The single test runs in order, and its list of drag requests spans all the
 * drags.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { API, signInAsGuest } from './support/session';
import { centreOf, touchDrag } from './support/touch';

test.use({ hasTouch: true });

/** An undated task body as the editor writes it (usertask/saveTask, `taskType` 2). */
function futureTask(title: string, quadrantType: number) {
  return {
    address: '',
    website: '',
    color: '#409EFF',
    fullDayFlag: 0,
    quadrantType,
    repeatEndType: 0,
    repeatType: 0,
    taskClassId: '0',
    taskDescription: null,
    taskDuringTime: 3_600_000,
    taskEndTime: Date.now() + 3_600_000,
    taskStartTime: Date.now(),
    taskTitle: title,
    taskType: 2,
    userSubTaskList: [],
    userTaskRemindList: [],
  };
}

/**
 * Success is read from `state` in the body, so a refused task stops the test here and not at a
 * later, less telling check.
 */
async function save(request: APIRequestContext, token: string, title: string, quadrant: number) {
  const answer = await request.post(`${API}/usertask/saveTask`, {
    headers: { authorization: token },
    data: futureTask(title, quadrant),
  });
  expect(await answer.json()).toMatchObject({ state: 'ok' });
}

/** The seeded board: "Plan trip" and "Read book" in box 1, a done "Old chore" in box 4. */
async function seedBoard(page: Page, request: APIRequestContext, token: string) {
  // The order of the first two matters: the board is later expected to list "Plan trip" before
  // "Read book".
  await save(request, token, 'Plan trip', 1);
  await save(request, token, 'Read book', 1);
  await save(request, token, 'Old chore', 4);
  // The new task's id isn't taken from the save, so it is looked up by title in the list.
  const list = await request.get(`${API}/usertask/getTaskByFuture?complete=2`, {
    headers: { authorization: token },
  });
  const chore = ((await list.json()).data as { id: number; task_title: string }[]).find(
    (entry) => entry.task_title === 'Old chore',
  )!;
  const done = await request.post(`${API}/usertask/completeTask`, {
    headers: { authorization: token },
    data: { taskId: chore.id, completeFlag: 1, completeTime: Date.now() },
  });
  expect(await done.json()).toMatchObject({ state: 'ok' });
}

async function reloadFuture(page: Page) {
  // The app doesn't come back on this tab by itself, so the tab is opened again after each reload.
  await page.reload();
  await page.getByTestId('tab-Future').click();
}

const box = (page: Page, quadrant: number) => page.getByTestId(`quadrant-list-${quadrant}`);
const titlesIn = (page: Page, quadrant: number) =>
  box(page, quadrant).getByTestId(/^future-item-title-/);
/**
 * Only digits may follow the prefix; otherwise the title and tick elements inside an item would
 * match as well.
 */
const itemOf = (page: Page, title: string) =>
  page
    .getByTestId(/^future-item-\d+$/)
    .filter({ hasText: title })
    .first();

test('the Future board: four boxes, a long-press drag to another box, ticks, the editor from a box', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signInAsGuest(page, context);
  await seedBoard(page, request, token);
  await reloadFuture(page);

  // Four titled boxes; the empty ones show their placeholders; the done task is struck through.
  for (const [quadrant, title] of [
    [1, 'Not Urgent & Important'],
    [2, 'Urgent & Important'],
    [3, 'Not Urgent & Unimportant'],
    [4, 'Urgent & Unimportant'],
  ] as const) {
    await expect(box(page, quadrant)).toContainText(title);
  }
  // Given an array, `toHaveText` checks the number of titles and their order as well as the texts.
  await expect(titlesIn(page, 1)).toHaveText(['Plan trip', 'Read book']);
  await expect(page.getByTestId('quadrant-placeholder-2')).toBeVisible();
  await expect(page.getByTestId('quadrant-placeholder-3')).toBeVisible();
  const chore = titlesIn(page, 4).filter({ hasText: 'Old chore' });
  await expect(chore).toHaveCSS('text-decoration-line', 'line-through');

  // Collects the body of each drag request from here on, so later steps can tell that no further
  // one was sent.
  const drags: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/usertask/drag')) drags.push(r.postDataJSON());
  });

  // The id stays a string, which the strict comparison of the request body below relies on.
  const planId = (await itemOf(page, 'Plan trip').getAttribute('data-testid'))!.replace(
    'future-item-',
    '',
  );
  // A 400 ms press and a move over box 3: its border shows; on release the task leads box 3.
  const target = await centreOf(box(page, 3));
  await touchDrag(page, await centreOf(itemOf(page, 'Plan trip')), target, 400, async () => {
    await expect(page.getByTestId('quadrant-drag-copy')).toBeVisible();
    // The border belongs to the parent of the list element, and the browser reports computed
    // colours in `rgb()` form.
    const border = await page
      .getByTestId('quadrant-list-3')
      .locator('..')
      .evaluate((el) => getComputedStyle(el).borderTopColor);
    expect(border).toBe('rgb(232, 105, 50)');
  });
  await expect(titlesIn(page, 3)).toHaveText(['Plan trip']);
  await expect(titlesIn(page, 1)).toHaveText(['Read book']);
  // The board can show the move before the request is seen, so the count is polled.
  await expect.poll(() => drags.length).toBe(1);
  expect(drags[0]).toEqual({ id: planId, quadrantType: 3 });

  await reloadFuture(page);
  await expect(titlesIn(page, 3)).toHaveText(['Plan trip']);

  // A short press and a move is no drag; a drop back on its own box sends nothing.
  await touchDrag(page, await centreOf(itemOf(page, 'Read book')), target, 150);
  // The drop point is the heading of box 1, away from the task but still inside the box it came
  // from.
  await touchDrag(
    page,
    await centreOf(itemOf(page, 'Read book')),
    await centreOf(page.getByTestId('quadrant-list-1').getByText('Not Urgent & Important')),
    400,
  );
  // A request that must not come can't be awaited, so half a second is left for a stray one; the
  // count then still stands at the 1 of the first drag.
  await page.waitForTimeout(500);
  await expect(titlesIn(page, 1)).toHaveText(['Read book']);
  await expect(titlesIn(page, 3)).toHaveText(['Plan trip']);
  expect(drags).toHaveLength(1);

  // Ticking "Read book": struck through with the completion picture, still done after a reload.
  const completion = page.waitForResponse((r) => r.url().includes('/usertask/completeTask'));
  // The wait for the response is set up before this click, or a quick answer could be missed.
  // `and()` keeps just the tick that also lies inside the "Read book" item.
  await page
    .getByTestId(/^future-item-tick-/)
    .and(itemOf(page, 'Read book').getByTestId(/tick/))
    .click();
  await expect(page.getByTestId('task-complete-cover')).toBeVisible();
  expect((await completion).request().postDataJSON()).toMatchObject({ completeFlag: 1 });
  const read = titlesIn(page, 1).filter({ hasText: 'Read book' });
  await expect(read).toHaveCSS('text-decoration-line', 'line-through');
  await reloadFuture(page);
  await expect(titlesIn(page, 1).filter({ hasText: 'Read book' })).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );

  // A tap on the free space of box 2 opens the editor.
  await page.getByTestId('quadrant-placeholder-2').click();
  // Either of two test ids counts as the open editor.
  await expect(page.getByTestId(/^(screen-CreateTaskPage|create-task-page)$/)).toBeVisible();
  expect(errors).toEqual([]);
});
