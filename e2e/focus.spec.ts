/*
 * Drives the Focus tab with touch input and compares its countdown with real time. The ring's text
 * is turned into seconds, so a running count can be checked within a tolerance. The first test is
 * one long sequence in which each step starts from the state the step before left: running,
 * paused, ended, then presets added. The later tests sign in anew and cover a fast-forwarded
 * clock, a frozen page and the Chinese texts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { signInAsGuest } from './support/session';

// Playwright's `tap()` throws in a context without touch support.
test.use({ hasTouch: true });

/** The seconds of a "mm:ss" or "hh:mm:ss" text. */
const secondsOf = (text: string) =>
  text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

const ringTime = (page: Page) => page.getByTestId('focus-time');
/**
 * The parts are folded from the left: "24:58" gives 24, then 24 * 60 + 58 = 1498.
 */
const ringSeconds = async (page: Page) => secondsOf((await ringTime(page).textContent()) ?? '');

/** A finger held on the middle of `target` for `ms`, through the browser's touch input. */
async function touchHold(page: Page, target: Locator, ms: number) {
  // A sheet slides in: wait until the target stands still.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      // `last` starts empty, so the first probe never matches: it takes two equal boxes in a row
      // to go on.
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // `tap()` has no hold time, so press and release are sent as separate protocol events. Such a
  // session exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  // The list names the fingers still down, so the release sends it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The pattern takes digits only, which leaves out `focus-preset-add`. `allTextContents()` doesn't
 * wait, so callers first make sure that the tiles are there.
 */
const presetTitles = (page: Page) => page.getByTestId(/^focus-preset-\d+$/).allTextContents();

async function openFocus(page: Page) {
  await page.getByTestId('tab-Absorbed').tap();
  await expect(ringTime(page)).toBeVisible();
}

/** "+" on the tiles and Confirm on the wheel without turning it. */
async function addFiveMinutes(page: Page) {
  // Needs a ring with no run under way: during a run the same tap opens the full-screen view. The
  // sheet with the tiles stays open at the end, and callers go on from there.
  await page.getByTestId('focus-ring').tap();
  await page.getByTestId('focus-preset-add').tap();
  const wheelPage = page.getByTestId('focus-wheel-page');
  await expect(wheelPage.getByTestId('focus-wheel-selected')).toHaveText('5');
  await wheelPage.getByTestId('sheet-header-commit').tap();
  await expect(page.getByTestId('focus-wheel-page')).toHaveCount(0);
}

test('the Focus tab counts down, keeps counting elsewhere and in the full-screen view, and keeps its presets', async ({
  page,
  context,
}) => {
  // The fixed waits and holds alone add up to 9 seconds, on top of sign-in, a reload and all the
  // polling.
  test.setTimeout(120_000);
  const errors: string[] = [];
  // Listens before the sign-in, so that errors thrown while the app first loads count too; the
  // list is checked at the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsGuest(page, context);
  await openFocus(page);

  // 1. A fresh tab: 25:00 and Start; Start counts down.
  await expect(ringTime(page)).toHaveText('25:00');
  await expect(page.getByTestId('focus-start')).toHaveText('Start');
  await page.getByTestId('focus-start').tap();
  // 24 * 60 + 58 is 1498, two seconds below the full 1500, and must be reached within the 3 second
  // limit.
  await expect.poll(() => ringSeconds(page), { timeout: 3000 }).toBeLessThanOrEqual(24 * 60 + 58);
  const running = await ringSeconds(page);
  await expect.poll(() => ringSeconds(page)).toBeLessThan(running);

  // 2. Pause holds the text; Continue counts on.
  await page.getByTestId('focus-pause').tap();
  const paused = await ringTime(page).textContent();
  // Long enough for a running count to change its text; once lower, it could not come back to the
  // paused value.
  await page.waitForTimeout(2000);
  await expect(ringTime(page)).toHaveText(paused!);
  await page.getByTestId('focus-continue').tap();
  await expect.poll(() => ringSeconds(page)).toBeLessThan(secondsOf(paused!));

  // 3. Three seconds on the Today tab: the count went on meanwhile.
  const before = await ringSeconds(page);
  // Taken right after `before`, so that `away` also covers the time the two taps need, not just
  // the 3 seconds of waiting.
  const left = Date.now();
  await page.getByTestId('tab-Home').tap();
  await page.waitForTimeout(3000);
  await page.getByTestId('tab-Absorbed').tap();
  const away = (Date.now() - left) / 1000;
  const counted = before - (await ringSeconds(page));
  // Both readings are whole seconds, hence a second of slack on each side: 3.4 seconds away
  // accepts a count of 2 to 5.
  expect(counted).toBeGreaterThanOrEqual(Math.floor(away) - 1);
  expect(counted).toBeLessThanOrEqual(Math.ceil(away) + 1);

  // 4. The full-screen view: the same time, the hint on a short press, closed by a 2 s press.
  await page.getByTestId('focus-ring').tap();
  const immersive = page.getByTestId('focus-immersive');
  await expect(immersive).toBeVisible();
  const shown = secondsOf((await page.getByTestId('focus-immersive-time').textContent()) ?? '');
  // The two texts are read one after the other, and a second may pass in between.
  expect(Math.abs(shown - (await ringSeconds(page)))).toBeLessThanOrEqual(1);
  // Checked before the press, so that the hint seen afterwards must come from it.
  await expect(page.getByText('Long Press To Exit')).toHaveCount(0);
  await touchHold(page, immersive, 100);
  await expect(page.getByText('Long Press To Exit')).toBeVisible();
  await expect(immersive).toBeVisible();
  await touchHold(page, immersive, 2000);
  await expect(immersive).toHaveCount(0);
  const after = await ringSeconds(page);
  // Leaving the view must not pause the run: the count still falls and the pause button is back.
  await expect.poll(() => ringSeconds(page)).toBeLessThan(after);
  await expect(page.getByTestId('focus-pause')).toBeVisible();

  // 5. Pause and End: the full duration again.
  await page.getByTestId('focus-pause').tap();
  await page.getByTestId('focus-end').tap();
  await expect(ringTime(page)).toHaveText('25:00');

  // 6. The duration sheet: the two seeded presets and "+"; a tile sets the duration.
  await page.getByTestId('focus-ring').tap();
  await expect(page.getByTestId('focus-sheet')).toBeVisible();
  expect(await presetTitles(page)).toEqual(['25:00', '30:00']);
  await expect(page.getByTestId('focus-preset-add')).toHaveText('+');
  await page.getByTestId('focus-preset-1').tap();
  // Picking a tile also closes the sheet; the ring's text is read after that.
  await expect(page.getByTestId('focus-preset-1')).toBeHidden();
  await expect(ringTime(page)).toHaveText('30:00');

  // 7. "+" and Confirm untouched add 5:00, which a reload keeps.
  await addFiveMinutes(page);
  expect(await presetTitles(page)).toEqual(['25:00', '30:00', '5:00']);
  // The reload throws away the page's memory, so the new preset needs a moment to be stored first.
  await page.waitForTimeout(1000);
  await page.reload();
  await openFocus(page);
  await page.getByTestId('focus-ring').tap();
  await expect(page.getByTestId('focus-preset-2')).toBeVisible();
  expect(await presetTitles(page)).toEqual(['25:00', '30:00', '5:00']);

  // 8. Replacing 25 by a value already there: the toast, and the tiles stay.
  await touchHold(page, page.getByTestId('focus-preset-0'), 900);
  const wheelPage = page.getByTestId('focus-wheel-page');
  const wheel = wheelPage.getByTestId('focus-wheel');
  await expect(wheel.getByTestId('focus-wheel-selected')).toHaveText('5');
  // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer has to be on the wheel
  // first.
  await wheel.hover();
  // 25 * 60 = 1500 pixels take the wheel from 5 to 30, the value the second tile already holds.
  await page.mouse.wheel(0, 25 * 60);
  await expect(wheel.getByTestId('focus-wheel-selected')).toHaveText('30');
  await wheelPage.getByTestId('sheet-header-commit').tap();
  await expect(page.getByText("You've set this frequently-used Pomo.")).toBeVisible();
  await expect(page.getByTestId('focus-wheel-page')).toHaveCount(0);
  expect(await presetTitles(page)).toEqual(['25:00', '30:00', '5:00']);

  expect(errors).toEqual([]);
});

test('the count follows the clock: five minutes fast-forwarded end a 5:00 run at 00:00, still running', async ({
  page,
  context,
}) => {
  // Has to come before the app loads, so that the page's timers and dates come from the controlled
  // clock.
  await page.clock.install();
  await signInAsGuest(page, context);
  await openFocus(page);
  await addFiveMinutes(page);
  await page.getByTestId('focus-preset-2').tap();
  await expect(ringTime(page)).toHaveText('05:00');
  await page.getByTestId('focus-start').tap();
  // A fast-forward fires each due timer at most once. A count that took off one second per tick
  // would still show about 04:59; one worked out from the clock reaches 00:00.
  await page.clock.fastForward('05:00');
  await expect(ringTime(page)).toHaveText('00:00');
  await expect(page.getByTestId('focus-pause')).toBeVisible();
});

test('a page whose frames were stopped shows the real time left when it runs again', async ({
  page,
  context,
}) => {
  await signInAsGuest(page, context);
  await openFocus(page);
  await page.getByTestId('focus-start').tap();
  await expect.poll(() => ringSeconds(page)).toBeLessThan(25 * 60);
  const before = await ringSeconds(page);
  const cdp = await context.newCDPSession(page);
  const frozenAt = Date.now();
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  // This timer runs in the test process, so the frozen page can't hold it up.
  await new Promise((resolve) => setTimeout(resolve, 4000));
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  const away = (Date.now() - frozenAt) / 1000;
  // With 1498 before and 4.1 seconds away, the ring must show at most 1495 and at least 1491. It
  // is polled because the first text after waking may still be the old one.
  await expect.poll(() => ringSeconds(page)).toBeLessThanOrEqual(before - Math.floor(away) + 1);
  expect(await ringSeconds(page)).toBeGreaterThanOrEqual(before - Math.ceil(away) - 2);
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the buttons, the sheet and the hint speak Chinese', async ({ page, context }) => {
    await signInAsGuest(page, context);
    await openFocus(page);
    await expect(page.getByTestId('focus-start')).toHaveText('开始');
    await page.getByTestId('focus-ring').tap();
    await expect(page.getByText('从常用Quorin时间开始')).toBeVisible();
    // Picking a tile closes the sheet, which leaves the start button free to tap.
    await page.getByTestId('focus-preset-0').tap();
    await page.getByTestId('focus-start').tap();
    await expect(page.getByTestId('focus-pause')).toHaveText('暂停');
    await page.getByTestId('focus-ring').tap();
    await touchHold(page, page.getByTestId('focus-immersive'), 100);
    await expect(page.getByText('长按退出沉浸模式')).toBeVisible();
  });
});
