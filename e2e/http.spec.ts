import { expect, test, type Page } from '@playwright/test';

import { API, signInAsGuest, watchApi } from './support/session';

const allLocalStorage = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .map((key) => `${key}=${window.localStorage.getItem(key)}`)
      .join('\n'),
  );

test('a guest sign-in through the client reaches the server, and the token survives a reload without sitting in localStorage', async ({
  page,
  context,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const seen = watchApi(page);
  const token = await signInAsGuest(page, context);
  expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);

  // Agreeing started the host configuration from this server; the sign-in went to it, signed out.
  expect(seen.some((r) => r.url.includes('/i18n/getHost'))).toBe(true);
  const signIn = seen.find((r) => r.url.includes('/user/guestLogin'))!;
  expect(new URL(signIn.url).origin).toBe(new URL(baseURL!).origin);
  expect(new URL(signIn.url).searchParams.get('platform')).toBe('web');
  expect(signIn.headers).toMatchObject({
    app_version: '2.3.2',
    app_source: 'app-web',
    authorization: '',
  });

  // The server knows the token; the browser keeps the login record, but not the token, in localStorage.
  const me = await page.request.get(`${API}/user/getLoginUser`, {
    headers: { Authorization: token },
  });
  expect(await me.json()).toMatchObject({ state: 'ok', data: { token } });
  await expect.poll(() => allLocalStorage(page)).toContain('nickName');
  expect(await allLocalStorage(page)).not.toContain(token);

  // After a reload the app is still signed in with the same token.
  const before = seen.length;
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect
    .poll(
      () =>
        seen.slice(before).find((r) => r.url.includes('/user/getLoginUser'))?.headers.authorization,
    )
    .toBe(token);
  expect(await allLocalStorage(page)).not.toContain(token);
  expect(errors).toEqual([]);
});
