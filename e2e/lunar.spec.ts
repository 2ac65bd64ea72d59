import { expect, test } from '@playwright/test';

import { signInAsGuest } from './support/session';

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the day header shows the lunar date, whose tables load after the first script', async ({
    page,
    context,
  }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await signInAsGuest(page, context);
    await expect(page.getByTestId('day-header-lunar').first()).toContainText('宜忌');
    expect(scripts.length).toBeGreaterThan(1);
  });
});

test('in English the lunar tables are never fetched', async ({ page, context }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await signInAsGuest(page, context);
  await expect(page.getByTestId('day-header').first()).toBeVisible();
  await expect(page.getByTestId('day-header-lunar')).toHaveCount(0);
  expect(scripts).toHaveLength(1);
});
