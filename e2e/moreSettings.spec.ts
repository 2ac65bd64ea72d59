/*
 * Drives the pages behind the Me tab's rows in a browser with a local server behind it, and checks
 * that choices survive a reload. Each test signs in as a guest, opens a row, changes something and
 * reads the result from the screen; feedback is also read back from the server's database file.
 * The steps of a test build on each other: the dark mode chosen in the first part of the Chinese
 * test is what its English part expects.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { API, signInAsGuest, watchApi } from './support/session';

/**
 * Computed styles come back in this `rgb(...)` form, so the constants must keep its exact spelling
 * and spacing.
 */
const LIGHT_BG = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(1, 1, 1)';

const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Needs the tab bar on screen. `tab-Mine` is the button and `tab-mine` the page it opens; test ids
 * are matched by case, so the two must not be mixed up.
 */
async function openMeRow(page: Page, row: string) {
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('tab-mine')).toBeVisible();
  await page.getByTestId(`mine-row-${row}`).click();
}

/** After a reload the app starts from its first page; the login and the stored choices stay. */
async function reloadToTabs(page: Page) {
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * Takes the last match because a page lower in the stack may keep its own back control in the
 * document.
 */
const back = (page: Page) => page.getByTestId('navigation-back').last().click();

/** The feedback rows the local server stored (read from its database file). */
function storedFeedback(): { message: string; reply_address: string }[] {
  // Roots the lookup at the server's package, so `better-sqlite3` is found among the server's
  // dependencies. Both paths are resolved from the working directory, so the run has to start at
  // the repository root.
  const require = createRequire(path.resolve('server/package.json'));
  const Database = require('better-sqlite3');
  const db = new Database(path.resolve('test-results/e2e-server/e2e.sqlite'), { readonly: true });
  try {
    return db.prepare('SELECT message, reply_address FROM user_feedback ORDER BY id').all();
  } finally {
    // Closes the file even when the query throws, so that a failing test leaves no open handle on
    // the server's database.
    db.close();
  }
}

test.describe('a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('appearance, general and the same profile in English', async ({ page, context }) => {
    const errors: string[] = [];
    // Collected over the whole flow and compared at the end: an uncaught exception fails the test
    // even if every page looked right.
    page.on('pageerror', (error) => errors.push(error.message));
    await signInAsGuest(page, context);

    // 1. Appearance: light mode redraws the Me tab and the pages, also after a reload.
    await openMeRow(page, 'appearance');
    await expect(page.getByTestId('logo-set-page')).toBeVisible();
    await expect(page.getByText('外观').last()).toBeVisible();
    // Dark is the starting choice, so the light colour below can only come from the tap.
    await expect(page.getByTestId('theme-tile-dark')).toHaveAttribute('aria-selected', 'true');
    await page.getByText('浅色模式').click();
    await expect(page.getByTestId('theme-tile-light')).toHaveAttribute('aria-selected', 'true');
    expect(await background(page, 'logo-set-page')).toBe(LIGHT_BG);
    await page.getByTestId('app-icon-26').click();
    await expect(page.getByTestId('app-icon-26')).toHaveAttribute('aria-selected', 'true');
    await back(page);
    expect(await background(page, 'tab-mine')).toBe(LIGHT_BG);

    await reloadToTabs(page);
    await openMeRow(page, 'appearance');
    expect(await background(page, 'logo-set-page')).toBe(LIGHT_BG);
    await expect(page.getByTestId('app-icon-26')).toHaveAttribute('aria-selected', 'true');
    // Choosing one icon must clear the other; two selected tiles would pass the line above.
    await expect(page.getByTestId('app-icon-01')).not.toHaveAttribute('aria-selected', 'true');
    // Goes back to dark and stays there; the English part below reads this same choice after
    // another reload.
    await page.getByText('深色模式').click();
    expect(await background(page, 'logo-set-page')).toBe(DARK_BG);
    await back(page);
    expect(await background(page, 'tab-mine')).toBe(DARK_BG);

    // 2. General: the language row and the haptics switch.
    await page.getByTestId('mine-row-more').click();
    await expect(page.getByTestId('more-setting-language-name')).toHaveText('简体中文');
    const shake = page.getByTestId('more-setting-shake').getByRole('switch');
    await expect(shake).toBeChecked();
    // Off and on again, which shows that both directions work and leaves the switch as it was
    // found.
    await shake.click();
    await expect(shake).not.toBeChecked();
    await shake.click();
    await expect(shake).toBeChecked();

    // 3. The same profile with the browser set to English.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, but only from the next load on, hence
      // the reload after it. Overriding the two properties keeps the stored login and theme, which
      // a new context with another locale would not have.
      Object.defineProperty(navigator, 'language', { get: () => 'en-US' });
      Object.defineProperty(navigator, 'languages', { get: () => ['en-US'] });
    });
    await reloadToTabs(page);
    await openMeRow(page, 'more');
    await expect(page.getByTestId('more-setting-language-name')).toHaveText('English');
    await expect(page.getByText('Haptics')).toBeVisible();
    await expect(page.getByText('You will feel a slight vibration when interacting')).toBeVisible();
    expect(await background(page, 'more-setting')).toBe(DARK_BG);
    await back(page);
    await expect(page.getByTestId('mine-user-name')).not.toHaveText('Please Sign in');
    await expect(page.getByTestId('tab-mine')).toContainText('General');
    expect(errors).toEqual([]);
  });
});

test.describe('an English browser outside China', () => {
  test.use({ locale: 'en-US' });

  test('Help & Feedback and About', async ({ page, context }) => {
    await signInAsGuest(page, context);
    // Starts after the sign-in, so `seen` holds only what the settings pages cause.
    const seen = watchApi(page);

    // 5. Help & Feedback.
    await openMeRow(page, 'help');
    await page.getByTestId('help-message').fill('The week view would help me');
    await page.getByTestId('help-submit').click();
    await expect(page.getByText('Please complete the information')).toBeVisible();
    // The message is filled in but the address is not, so the first submit must stop in the page
    // without calling the server.
    expect(seen.filter((r) => r.url.includes('/userFeedback/save'))).toEqual([]);
    await page.getByTestId('help-address').fill('ann@example.com');
    // Set up before the click; a wait begun afterwards could miss a fast answer.
    const saved = page.waitForResponse((r) => r.url().includes(`${API}/user/userFeedback/save`));
    await page.getByTestId('help-submit').click();
    expect((await (await saved).json()).state).toBe('ok');
    await expect(page.getByText('Success')).toBeVisible();
    // Compares the whole table, so it holds only while no other test stores feedback in the same
    // database.
    expect(storedFeedback()).toEqual([
      { message: 'The week view would help me', reply_address: 'ann@example.com' },
    ]);
    await back(page);

    // 6. About lists two rows.
    await page.getByTestId('mine-row-about').click();
    await expect(page.getByTestId(/^about-row-/)).toHaveCount(2);
    await back(page);
  });

  test('the reminder sound is kept across a reload', async ({ page, context }) => {
    await signInAsGuest(page, context);
    await openMeRow(page, 'notice');
    await page.getByTestId('notice-sound').click();
    await page.getByTestId('sound-row-chime').click();
    await expect(page.getByTestId('sound-row-chime')).toHaveAttribute('aria-selected', 'true');
    await back(page);
    await expect(page.getByTestId('notice-sound-right')).toHaveText('Chimes');
    await reloadToTabs(page);
    await openMeRow(page, 'notice');
    await expect(page.getByTestId('notice-sound-right')).toHaveText('Chimes');
  });
});
