/*
 * Collects the text of each script the page loads and looks for a marker from the lunar tables:
 * present in one later script for Chinese, in none for English.
 */
import { expect, test } from '@playwright/test';

import { signInAsGuest } from './support/session';

/** A name found only in the lunar calendar's tables. */
const LUNAR_TABLES_MARK = 'XIU_LUCK';

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the day header shows the lunar date, whose tables load after the first script', async ({
    page,
    context,
  }) => {
    const bodies: Promise<string>[] = [];
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') bodies.push(r.text().catch(() => ''));
    });
    await signInAsGuest(page, context);
    await expect(page.getByTestId('day-header-lunar').first()).toContainText('宜忌');
    // The header with the lunar text is awaited first, so the tables have arrived by now.
    // `Promise.all` keeps the order in which the responses came, which the index check needs.
    const scripts = await Promise.all(bodies);
    const withTables = scripts.filter((body) => body.includes(LUNAR_TABLES_MARK));
    expect(withTables).toHaveLength(1);
    // Not the first script: the tables come on their own.
    expect(scripts.indexOf(withTables[0])).toBeGreaterThan(0);
  });
});

test('in English the lunar tables are never fetched', async ({ page, context }) => {
  const bodies: Promise<string>[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') bodies.push(r.text().catch(() => ''));
  });
  await signInAsGuest(page, context);
  await expect(page.getByTestId('day-header').first()).toBeVisible();
  await expect(page.getByTestId('day-header-lunar')).toHaveCount(0);
  const scripts = await Promise.all(bodies);
  // Without this, an empty list of scripts would let the next check pass without proving anything.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((body) => body.includes(LUNAR_TABLES_MARK))).toHaveLength(0);
});
