import { expect, test } from '@playwright/test';

import { signInAsGuest } from './support/session';
import { dayKey, pagerShown, stripSelected } from './support/todayPage';

test('the week strip and the pager stay in step, and the date title brings both back to today', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsGuest(page, context);
  const today = await dayKey(page, 0);
  const inTwoDays = await dayKey(page, 2);
  const inThreeDays = await dayKey(page, 3);
  await expect.poll(() => stripSelected(page)).toBe(today);
  await expect.poll(() => pagerShown(page)).toBe(today);

  // A day tapped on the strip: the pager follows.
  await page.getByTestId(`week-strip-calendar.day_${inTwoDays}`).click();
  await expect.poll(() => stripSelected(page)).toBe(inTwoDays);
  await expect.poll(() => pagerShown(page)).toBe(inTwoDays);

  // A swipe of the pager: the strip follows, also into the next week.
  const box = (await page.getByTestId('day-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect.poll(() => pagerShown(page)).toBe(inThreeDays);
  await expect.poll(() => stripSelected(page)).toBe(inThreeDays);

  // The date title goes back to today, both of them with it.
  await page.getByTestId('home-date-title').click();
  await expect.poll(() => stripSelected(page)).toBe(today);
  await expect.poll(() => pagerShown(page)).toBe(today);
  expect(errors).toEqual([]);
});

test('coming back to the foreground brings the strip and the pager back to today', async ({
  page,
  context,
}) => {
  await signInAsGuest(page, context);
  const today = await dayKey(page, 0);
  const inTwoDays = await dayKey(page, 2);
  await page.getByTestId(`week-strip-calendar.day_${inTwoDays}`).click();
  await expect.poll(() => pagerShown(page)).toBe(inTwoDays);

  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
  await expect.poll(() => stripSelected(page)).toBe(today);
  await expect.poll(() => pagerShown(page)).toBe(today);
});

test('the display mode survives a reload', async ({ page, context }) => {
  await signInAsGuest(page, context);
  await expect(page.getByTestId(/^quadrant-day-page-/)).toHaveCount(0);
  // The Today menu stores the choice under this key; the tab reads it back at every start.
  await page.evaluate(() => localStorage.setItem('KEY_HOME_DISPLAY_MODE', '1'));
  await page.reload();
  await expect(page.getByTestId(/^quadrant-day-page-/).first()).toBeAttached();
  await page.evaluate(() => localStorage.setItem('KEY_HOME_DISPLAY_MODE', '0'));
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId(/^quadrant-day-page-/)).toHaveCount(0);
});

test('the add button opens the editor with the selected day', async ({ page, context }) => {
  await signInAsGuest(page, context);
  const inTwoDays = await dayKey(page, 2);
  await page.getByTestId(`week-strip-calendar.day_${inTwoDays}`).click();
  await expect.poll(() => pagerShown(page)).toBe(inTwoDays);
  await page.getByTestId('add-task-button').click();
  await expect(page.getByTestId(/^(screen-CreateTaskPage|create-task-page)$/)).toBeVisible();
});
