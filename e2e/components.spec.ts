import { expect, test, type Page } from '@playwright/test';

// Height of the sheet host's standard drag handle, which sits above the content frame.
const HANDLE_HEIGHT = 24;

async function openTestPage(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Developer test pages, which no screen opens, can be opened by address in the browser.
  await page.goto('/dev/MineTestPage');
  await expect(page.getByTestId('mine-test-page')).toBeVisible();
  return errors;
}

const backgroundOf = (page: Page) =>
  page.getByTestId('mine-test-page').evaluate((el) => getComputedStyle(el).backgroundColor);

test('switching the theme recolours the screen', async ({ page }) => {
  const errors = await openTestPage(page);
  await expect(page.getByTestId('mine-test-theme-name')).toHaveText('dark');
  expect(await backgroundOf(page)).toBe('rgb(1, 1, 1)');
  await page.getByTestId('mine-test-theme-toggle').click();
  await expect(page.getByTestId('mine-test-theme-name')).toHaveText('light');
  await expect.poll(() => backgroundOf(page)).toBe('rgb(255, 255, 255)');
  await expect(page.getByTestId('mine-test-sample-text')).toHaveCSS('color', 'rgb(51, 51, 51)');
  expect(errors).toEqual([]);
});

test('the language toggle switches the dictionary', async ({ page }) => {
  await openTestPage(page);
  const sample = page.getByTestId('mine-test-sample-text');
  await expect(page.getByTestId('mine-test-locale')).toHaveText('en');
  await expect(sample).toHaveText('Close');
  await page.getByTestId('mine-test-lang-toggle').click();
  await expect(page.getByTestId('mine-test-locale')).toHaveText('zh');
  await expect(sample).toHaveText('取消');
});

test('a sheet opens at 390 and closes on a tap on its backdrop', async ({ page }) => {
  const errors = await openTestPage(page);
  const viewport = page.viewportSize()!;
  await page.getByTestId('mine-test-open-sheet').click();
  const frame = page.getByTestId('sheet-page');
  await expect(frame).toBeVisible();
  // Wait for the slide-up to settle, then measure.
  await expect
    .poll(async () => Math.round(viewport.height - (await frame.boundingBox())!.y + HANDLE_HEIGHT))
    .toBe(390);
  const box = (await frame.boundingBox())!;
  expect(Math.round(box.y + box.height)).toBe(viewport.height);
  expect(Math.round(box.x)).toBe(7);
  await expect(page.getByTestId('sheet-header-cancel')).toHaveText('Close');
  await expect(page.getByTestId('sheet-header-commit')).toHaveText('Done');

  await page.mouse.click(viewport.width / 2, 100);
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('app-sheet-backdrop')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a toast appears and goes after its duration', async ({ page }) => {
  await openTestPage(page);
  await page.getByTestId('mine-test-toast').click();
  const shownAt = Date.now();
  const toast = page.getByText('toast test');
  await expect(toast).toBeVisible();
  await page.waitForTimeout(1200);
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCount(0, { timeout: 5000 });
  const goneAfter = Date.now() - shownAt;
  expect(goneAfter).toBeGreaterThanOrEqual(2000);
  expect(goneAfter).toBeLessThan(4000);
});

test('a tap outside closes a dialog but not the busy state, which goes when its call ends', async ({
  page,
}) => {
  const errors = await openTestPage(page);
  const outside = { position: { x: 30, y: 30 } };

  await page.getByTestId('mine-test-dialog').click();
  await expect(page.getByTestId('mine-test-dialog-panel')).toBeVisible();
  await page.getByTestId('dialog-backdrop').click(outside);
  await expect(page.getByTestId('mine-test-dialog-panel')).toHaveCount(0);

  await page.getByTestId('mine-test-busy').click();
  const busy = page.getByTestId('dialog-busy');
  await expect(busy).toBeVisible();
  await page.getByTestId('dialog-backdrop').click(outside);
  await page.waitForTimeout(500);
  await expect(busy).toBeVisible();
  // The pretend request of the test page runs 3 s.
  await expect(busy).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByTestId('dialog-backdrop')).toHaveCount(0);
  expect(errors).toEqual([]);
});
