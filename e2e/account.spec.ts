import { expect, test, type Page } from '@playwright/test';

import { API, signInAsGuest, watchApi } from './support/session';

/** A 1×1 PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const PASSWORD = 'a good password';

/** Signs in on the e-mail page as a person does; resolves with the login record the server gave. */
async function signInByEmail(page: Page, account: string) {
  await page.getByTestId('login-button-email').click();
  await page.getByTestId('email-login-account').fill(account);
  await page.getByTestId('email-login-password').fill(PASSWORD);
  const answer = page.waitForResponse((r) => r.url().includes('/user/mobileLogin'));
  await page.getByTestId('email-login-submit').click();
  const body = await (await answer).json();
  expect(body.state).toBe('ok');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  return body.data as { id: number; token: string; nickName: string; newUserFlag: number };
}

async function openMeTab(page: Page) {
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('tab-mine')).toBeVisible();
}

async function openAccountPage(page: Page) {
  await openMeTab(page);
  await page.getByTestId('mine-user-header').click();
  await expect(page.getByTestId('account-page')).toBeVisible();
}

const storageItem = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/** The last login token the page sent. */
const lastToken = (seen: ReturnType<typeof watchApi>) =>
  seen
    .map((r) => r.headers.authorization)
    .filter(Boolean)
    .pop() ?? '';

test.beforeEach(async ({ context }) => {
  // Granted, so the Today tab asks nothing and no dialog covers the tabs.
  await context.grantPermissions(['notifications']);
});

test('nickname and avatar are changed and kept; sign-out leaves no login behind', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const account = `ann${Date.now()}@example.com`;
  // The account exists with a class of its own before the person signs in on the page.
  const made = await (
    await page.request.post(`${API}/user/mobileLogin`, { data: { account, password: PASSWORD } })
  ).json();
  const seeded = await page.request.post(`${API}/usertask/userTaskClass/save`, {
    headers: { authorization: made.data.token },
    data: { className: 'Garden plans', type: 1 },
  });
  expect((await seeded.json()).state).toBe('ok');

  const seen = watchApi(page);
  await page.goto('/');
  await page.getByTestId('consent-agree').click();
  const me = await signInByEmail(page, account);

  // 1. The Me tab shows the account's nickname.
  await openMeTab(page);
  await expect(page.getByTestId('mine-user-name')).toHaveText(me.nickName);

  // 2. Nickname.
  await page.getByTestId('mine-user-header').click();
  await page.getByTestId('account-row-nickname').click();
  await page.getByTestId('nick-page-input').fill('Ann Lee');
  await page.getByTestId('nick-page-submit').click();
  await expect(page.getByTestId('account-row-nickname-value')).toHaveText('Ann Lee');
  await page.reload();
  await openMeTab(page);
  await expect(page.getByTestId('mine-user-name')).toHaveText('Ann Lee');

  // 3. Avatar, through the file chooser.
  await page.getByTestId('mine-user-header').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('account-row-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  const avatar = page.getByTestId('account-avatar-image').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/files\/[0-9a-f]{32}$/);
  const src = await avatar.getAttribute('src');
  await page.reload();
  await openAccountPage(page);
  await expect(page.getByTestId('account-avatar-image').locator('img')).toHaveAttribute(
    'src',
    src!,
  );
  await expect(page.getByTestId('account-row-nickname-value')).toHaveText('Ann Lee');

  // The record holds the class, and protected storage the token, before the sign-out.
  await expect.poll(async () => (await storageItem(page, 'root')) ?? '').toContain('Garden plans');
  expect(await storageItem(page, 'secure:userToken')).not.toBeNull();
  const token = lastToken(seen);
  expect(token).not.toBe('');

  // 4. Sign out.
  await page.getByTestId('account-logout').click();
  await page.getByTestId('logout-box-ok').click();
  await expect(page.getByTestId('mine-user-name')).toHaveText('Please Sign in');
  const replay = await page.request.get(`${API}/user/getLoginUser`, {
    headers: { authorization: token },
  });
  expect((await replay.json()).code).toBe(20001);
  await expect.poll(() => storageItem(page, 'secure:userToken')).toBeNull();
  expect(await storageItem(page, 'secure:cosAccessInfo')).toBeNull();
  await expect
    .poll(async () => (await storageItem(page, 'root')) ?? '')
    .not.toContain('Garden plans');
  await page.getByTestId('mine-user-header').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an account deletes itself; the same e-mail then signs up as a new, empty account', async ({
  page,
}) => {
  const account = `bea${Date.now()}@example.com`;
  const seen = watchApi(page);
  await page.goto('/');
  await page.getByTestId('consent-agree').click();
  const first = await signInByEmail(page, account);
  expect(first.newUserFlag).toBe(1);

  await openAccountPage(page);
  await page.getByTestId('account-row-nickname').click();
  await page.getByTestId('nick-page-input').fill('Bea');
  await page.getByTestId('nick-page-submit').click();
  await expect(page.getByTestId('account-row-nickname-value')).toHaveText('Bea');

  const token = lastToken(seen);
  let logoffs = 0;
  page.on('request', (r) => r.url().includes('/user/logoff') && logoffs++);
  await page.getByTestId('account-delete').click();
  await expect(page.getByText('Are you sure you want to delete account?')).toBeVisible();
  await page.getByTestId('logoff-box-ok').click();
  await expect(page.getByTestId('mine-user-name')).toHaveText('Please Sign in');
  expect(logoffs).toBe(1);
  const replay = await page.request.get(`${API}/user/getLoginUser`, {
    headers: { authorization: token },
  });
  expect((await replay.json()).code).toBe(20001);

  await page.getByTestId('mine-user-header').click();
  const again = await signInByEmail(page, account);
  expect(again.newUserFlag).toBe(1);
  expect(again.id).not.toBe(first.id);
  await openMeTab(page);
  await expect(page.getByTestId('mine-user-name')).toHaveText(again.nickName);
  expect(again.nickName).not.toBe('Bea');
});

for (const { locale, emptyEmail, signedOut } of [
  { locale: 'en-US', emptyEmail: 'email', signedOut: 'Please Sign in' },
  { locale: 'zh-CN', emptyEmail: '设置邮箱', signedOut: '请登录' },
]) {
  test.describe(`browser language ${locale}`, () => {
    test.use({ locale });

    test(`a guest without an e-mail address sees "${emptyEmail}" on its e-mail row`, async ({
      page,
      context,
    }) => {
      await signInAsGuest(page, context);
      await openAccountPage(page);
      await expect(page.getByTestId('account-row-email-value')).toHaveText(emptyEmail);
      await page.getByTestId('account-logout').click();
      await page.getByTestId('logout-box-ok').click();
      await expect(page.getByTestId('mine-user-name')).toHaveText(signedOut);
    });
  });
}
