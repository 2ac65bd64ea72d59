import { expect, type BrowserContext, type Page } from '@playwright/test';

export const API = '/calendar-app/v1';

/** Every API request the page makes, with its headers. */
export function watchApi(page: Page) {
  const seen: { url: string; method: string; headers: Record<string, string> }[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`${API}/`)) {
      seen.push({ url: request.url(), method: request.method(), headers: request.headers() });
    }
  });
  return seen;
}

/**
 * A first start as a person goes through it: consent, guest sign-in, the onboarding pages, the
 * tabs. Resolves with the login token, as the app sends it to the server.
 */
export async function signInAsGuest(page: Page, context: BrowserContext): Promise<string> {
  await context.grantPermissions(['notifications']);
  const seen = watchApi(page);
  await page.goto('/');
  await page.getByTestId('consent-agree').click();
  await page.getByTestId('login-button-guest').click();
  for (const step of [
    'start-app-continue',
    'getup-continue',
    'sleep-continue',
    'remind-continue',
  ]) {
    await page.getByTestId(step).click();
  }
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  let token = '';
  await expect
    .poll(() => {
      token =
        seen
          .map((r) => r.headers.authorization)
          .filter(Boolean)
          .pop() ?? '';
      return token;
    })
    .not.toBe('');
  return token;
}

/** The errors the page throws from now on, to check that a walk ends with none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * A first start on the e-mail sign-in page with an account made beforehand through the API, as a
 * person who registered elsewhere signs in.
 */
export async function signInByEmail(
  page: Page,
  context: BrowserContext,
  account: string,
  password: string,
) {
  await context.grantPermissions(['notifications']);
  await page.request.post(`${API}/user/mobileLogin`, { data: { account, password } });
  await page.goto('/');
  await page.getByTestId('consent-agree').click();
  await page.getByTestId('login-button-email').click();
  await page.getByTestId('email-login-account').fill(account);
  await page.getByTestId('email-login-password').fill(password);
  await page.getByTestId('email-login-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}
