/*
 * Checks the day list of the Today tab against tasks seeded through the API: order, free time,
 * completion of one occurrence of a repeating task, and the swipe to the next day. Dates are
 * worked out inside the page, so seeded times and expected keys follow the same clock and zone as
 * the app. Setup signs in, reads the dates, saves the tasks with the guest's token and reloads,
 * each step needing the one before. Rows are then looked up within a day page, because the
 * stand-up appears on both days.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { signInAsGuest } from './support/session';
import { saveTasks, taskBody } from './support/tasks';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Local midnight of today and tomorrow, and local times on them, as the page's clock reads them. */
interface Days {
  today: number;
  tomorrow: number;
  todayAt: Record<string, number>;
  tomorrowAt: Record<string, number>;
  todayKey: string;
  tomorrowKey: string;
}

async function daysOf(page: Page): Promise<Days> {
  return page.evaluate(() => {
    const now = new Date();
    // The Date constructor carries overflow over: on the 31st, a day offset of 1 gives the 1st of
    // the next month.
    const local = (dayOffset: number, hour = 0, minute = 0) =>
      new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + dayOffset,
        hour,
        minute,
      ).getTime();
    const key = (time: number) => {
      const d = new Date(time);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    };
    // The record keys are the labels of the local times, so a test can write todayAt['09:00'] for
    // the timestamp.
    const times = (offset: number) => ({
      '09:00': local(offset, 9),
      '14:00': local(offset, 14),
      '16:00': local(offset, 16),
    });
    return {
      today: local(0),
      tomorrow: local(1),
      todayAt: times(0),
      tomorrowAt: times(1),
      todayKey: key(local(0)),
      tomorrowKey: key(local(1)),
    };
  });
}

/**
 * Repeats every single day. Only the stand-up gets these fields, which is why it is expected
 * tomorrow as well.
 */
const DAILY = {
  repeatType: 2,
  recurrenceType: 'daily',
  recurrenceInterval: 1,
  recurrenceMonth: 0,
  recurrenceDayOfMonth: '',
  recurrenceDaysOfWeek: '',
  recurrenceFirstDayOfWeek: 0,
  recurrenceIndex: 0,
};

async function seed(request: APIRequestContext, token: string, days: Days) {
  // The stand-up ends at 09:30 and the review starts at 14:00, which leaves the one free slot the
  // test expects. The dentist is placed tomorrow to tell the two pages apart.
  const tasks = [
    taskBody('Conference', days.today, 24 * HOUR, { fullDayFlag: 1 }),
    // A daily stand-up that began yesterday.
    taskBody('Standup', days.todayAt['09:00'] - 24 * HOUR, 30 * MINUTE, DAILY),
    taskBody('Review', days.todayAt['14:00'], HOUR),
    taskBody('Dentist', days.tomorrowAt['16:00'], HOUR),
  ];
  await saveTasks(request, token, tasks);
}

/** A first start through guest sign-in, then the seeded tasks; the tabs after a reload. */
async function openSeededApp(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
): Promise<Days> {
  const token = await signInAsGuest(page, context);
  const days = await daysOf(page);
  await seed(request, token, days);
  // The tasks were saved past the running app, so it has to load again to show them.
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  return days;
}

const dayPage = (page: Page, key: string) => page.getByTestId(`day-page-${key}`);
/**
 * The pattern accepts digits only after the prefix, which keeps out parts of a row such as
 * task-item-title.
 */
const rowOf = (page: Page, key: string, title: string) =>
  dayPage(page, key)
    .getByTestId(/^task-item-\d+$/)
    .filter({ hasText: title });

test('the day shows its tasks in order with a free slot; a completed occurrence stays completed, the next one does not; swiping shows the next day', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const days = await openSeededApp(page, context, request);
  const today = dayPage(page, days.todayKey);

  // All-day first, then the occurrences in start order with the free time between them.
  await expect(today.getByTestId('task-item-title')).toHaveText([
    'Conference',
    'Standup',
    'Review',
  ]);
  // Four times against three titles: the free slot uses the same test id for its time but has no
  // title.
  await expect(today.getByTestId('task-item-time')).toHaveText([
    'All Day',
    '09:00 - 09:30',
    '09:30 - 14:00 Unassigned',
    '14:00 - 15:00',
  ]);
  await expect(today.getByTestId('free-slot')).toHaveCount(1);
  await expect(rowOf(page, days.todayKey, 'Standup').getByTestId('task-item-repeat')).toBeVisible();

  // Ticking the stand-up covers the day for a moment and posts this occurrence's start.
  const tick = rowOf(page, days.todayKey, 'Standup').getByTestId('task-item-tick');
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  const completion = page.waitForResponse((r) => r.url().includes('/usertask/completeTask'));
  // The response wait above is already listening, so a fast answer can't slip by.
  await tick.click();
  // The cover is short-lived, so it is checked before the answer is awaited.
  await expect(page.getByTestId('task-complete-cover')).toBeVisible();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  const answer = await completion;
  // The series began yesterday, yet the time sent is today's 09:00: the start of the occurrence is
  // what marks it as completed.
  expect(answer.request().postDataJSON()).toMatchObject({
    completeFlag: 1,
    completeTime: days.todayAt['09:00'],
  });
  expect(await answer.json()).toMatchObject({ state: 'ok' });
  await expect(page.getByTestId('task-complete-cover')).toHaveCount(0, { timeout: 3000 });

  // After a reload the tick can come only from stored data, not from the state the click left in
  // the page.
  await page.reload();
  const again = rowOf(page, days.todayKey, 'Standup').getByTestId('task-item-tick');
  await expect(again).toHaveAttribute('aria-checked', 'true');
  await expect(rowOf(page, days.todayKey, 'Review').getByTestId('task-item-tick')).toHaveAttribute(
    'aria-checked',
    'false',
  );

  // A horizontal swipe over the pager moves to tomorrow, which loads its own tasks.
  const pager = page.getByTestId('day-pager');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A sideways wheel delta of one pager width moves one page.
  await page.mouse.wheel(box.width, 0);
  const tomorrow = dayPage(page, days.tomorrowKey);
  await expect(tomorrow.getByTestId('task-item-title')).toHaveText(['Standup', 'Dentist']);
  // The same task is unticked here, so completing today's occurrence did not complete the series.
  await expect(
    rowOf(page, days.tomorrowKey, 'Standup').getByTestId('task-item-tick'),
  ).toHaveAttribute('aria-checked', 'false');
  // Only the selected day draws rows.
  await expect(today.getByTestId('task-item-title')).toHaveCount(0);
  expect(errors).toEqual([]);
});
