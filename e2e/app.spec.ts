import { expect, test } from '@playwright/test';

test('the web build starts without page errors and keeps persisted state across a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/MineTestPage');
  const themeName = page.getByTestId('mine-test-theme-name');
  await expect(themeName).toHaveText('dark');
  await page.getByTestId('mine-test-theme-toggle').click();
  await expect(themeName).toHaveText('light');
  // The record is written in the background; wait until it holds the change.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('root') ?? ''))
    .toContain('light');
  await page.goto('/dev/MineTestPage');
  await expect(page.getByTestId('mine-test-theme-name')).toHaveText('light');
  expect(errors).toEqual([]);
});
