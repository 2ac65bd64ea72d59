import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { API, signInAsGuest, watchApi } from './support/session';

const PASSWORD = 'a good password';

/** A first start on the e-mail sign-in page, as a person goes through it. */
async function signInByEmail(page: Page, context: BrowserContext, account: string) {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByTestId('consent-agree').click();
  await page.getByTestId('login-button-email').click();
  await page.getByTestId('email-login-account').fill(account);
  await page.getByTestId('email-login-password').fill(PASSWORD);
  await page.getByTestId('email-login-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

const lastToken = (seen: ReturnType<typeof watchApi>) =>
  seen
    .map((r) => r.headers.authorization)
    .filter(Boolean)
    .pop() ?? '';

test('another device is signed out from the device list and lands on the sign-in page', async ({
  page,
  context,
  browser,
}) => {
  const account = `devices${Date.now()}@example.com`;
  await signInByEmail(page, context, account);
  const otherContext = await browser.newContext();
  const other = await otherContext.newPage();
  const otherSeen = watchApi(other);
  await signInByEmail(other, otherContext, account);
  const otherToken = lastToken(otherSeen);
  expect(otherToken).not.toBe('');

  // The first browser's list: its own row with the badge and no link, the other with the link.
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-user-header').click();
  await page.getByTestId('account-row-devices').click();
  const rows = page.getByTestId(/^login-device-[0-9a-f-]{8,}$/);
  await expect(rows).toHaveCount(2);
  const mine = rows.filter({ has: page.getByTestId('login-device-current') });
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText('This device');
  await expect(mine.getByTestId('login-device-signout')).toHaveCount(0);
  const theOther = rows.filter({ hasNot: page.getByTestId('login-device-current') });
  await expect(theOther.getByTestId('login-device-signout')).toHaveText('Sign out');
  await expect(theOther).toContainText('Chrome Browser');

  await theOther.getByTestId('login-device-signout').click();
  await expect(page.getByTestId('login-device-box')).toContainText(
    'It will remove access to your account from this device.',
  );
  await page.getByTestId('login-device-box-ok').click();
  await expect(rows).toHaveCount(1);
  await expect(rows.getByTestId('login-device-current')).toBeVisible();

  // The second browser: the Me tab reads the login record again and is sent to sign in.
  await other.getByTestId('tab-Mine').click();
  await expect(other.getByTestId('login-page')).toBeVisible();
  const replay = await other.request.get(`${API}/user/getLoginUser`, {
    headers: { authorization: otherToken },
  });
  expect((await replay.json()).code).toBe(20001);
  await otherContext.close();
});

test('a calendar is added once, renamed, refused under a name in use, and deleted', async ({
  page,
  context,
}) => {
  await signInAsGuest(page, context);
  let saves = 0;
  page.on('request', (r) => r.url().includes('/userTaskClass/save') && saves++);

  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-row-classify').click();
  await expect(page.getByTestId('classify-set-page')).toBeVisible();
  const own = page.getByTestId('classify-group-1');
  // The default class's row can be neither edited nor deleted.
  const fixed = own.getByTestId('classify-fixed-row');
  await expect(fixed).toHaveText('Default Calendar');
  await expect(fixed.getByTestId(/classify-icon-(edit|trash)/)).toHaveCount(0);

  // Add, with a double tap on Confirm.
  await own.getByTestId('classify-add-row').click();
  await page.getByTestId('classify-add-input').fill('Work');
  await page.getByTestId('classify-add-confirm').dblclick();
  await expect(page.getByTestId('classify-set-page')).toBeVisible();
  const rows = own.getByTestId(/^classify-row-/);
  await expect(rows.filter({ hasText: 'Work' })).toHaveCount(1);
  expect(saves).toBe(1);

  // Rename, then the same name again is refused and the sheet stays.
  await rows.filter({ hasText: 'Work' }).click();
  const input = page.getByTestId('classify-rename-input');
  await expect(input).toHaveValue('Work');
  await input.fill('Office');
  await page.getByTestId('sheet-header-commit').click();
  await expect(page.getByTestId('classify-rename-sheet')).toBeHidden();
  await expect(rows.filter({ hasText: 'Office' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Work' })).toHaveCount(0);
  await rows.filter({ hasText: 'Office' }).click();
  await expect(input).toHaveValue('Office');
  await page.getByTestId('sheet-header-commit').click();
  await expect(page.getByText('The calendar exists')).toBeVisible();
  await expect(page.getByTestId('classify-rename-sheet')).toBeVisible();
  await page.getByTestId('sheet-header-cancel').click();
  await expect(page.getByTestId('classify-rename-sheet')).toBeHidden();

  // Delete: the English text has no place for the name.
  await own.getByTestId(/^classify-trash-/).click();
  await expect(page.getByTestId('classify-delete-text')).toHaveText(
    'Are you sure to delete the classification',
  );
  await page.getByTestId('classify-delete-ok').click();
  await expect(rows).toHaveCount(0);
  await page.reload();
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-row-classify').click();
  await expect(page.getByTestId('classify-fixed-row')).toBeVisible();
  await expect(page.getByTestId('classify-group-1').getByTestId(/^classify-row-/)).toHaveCount(0);
});
