/*
 * Covers the outer shell of the app: the consent page, the tab bar and the fallback shown when
 * drawing fails. Requests are recorded from before the first load, which lets the tests claim that
 * none of the watched calls go out before consent. Consent is stored, so after agreeing a reload
 * opens the tabs without a sign-in, and the tab test uses this as a shortcut.
 */
import { expect, test } from '@playwright/test';

test('a first start asks for consent; agreeing opens sign-in, and the next start goes to the tabs', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const apiCalls: string[] = [];
  // Registered before `goto`, or calls made during the first load would go unrecorded.
  page.on('request', (request) => {
    if (request.url().includes('/calendar-app/v1/')) apiCalls.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByTestId('consent-page')).toBeVisible();
  // Nothing leaves the device before the user agrees.
  expect(apiCalls).toEqual([]);

  await page.getByTestId('consent-agree').click();
  // Accepts either of two ids for the sign-in page; the pattern is anchored so that longer ids do
  // not match.
  await expect(page.getByTestId(/^(screen-Login|login-page)$/)).toBeVisible();
  await expect(page.getByTestId('consent-page')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('consent-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the tabs switch', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('consent-agree').click();
  await page.reload();
  // Home comes last because it is the tab the app starts on; pressing it first would not show a
  // switch.
  for (const tab of ['Future', 'Absorbed', 'Mine', 'Home']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByTestId('tab-Voice')).toBeVisible();
});

test('a failure while drawing shows the fallback, is reported once consent is given, and "重新打开" brings the app back', async ({
  page,
}) => {
  const reports: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/calendar-app/v1/user/appError/save')) reports.push(request.url());
  });
  // Loads the test page afresh each time, so it can be repeated after the app has been reopened.
  const crash = async () => {
    await page.goto('/dev/MineTestPage');
    await expect(page.getByTestId('mine-test-page')).toBeVisible();
    await page.getByTestId('mine-test-crash').click();
    await expect(page.getByTestId('error-fallback')).toBeVisible();
    await expect(page.getByText('出现异常')).toBeVisible();
    await expect(page.getByText('Error: test page crash')).toBeVisible();
  };

  // Before the privacy consent nothing is sent.
  await crash();
  await page.getByTestId('error-reopen').click();
  // Without consent the reopened app returns to the consent page; the second reopening below,
  // after consent, ends on the tabs.
  await expect(page.getByTestId('consent-page')).toBeVisible();
  expect(reports).toEqual([]);

  await page.getByTestId('consent-agree').click();
  await expect(page.getByTestId(/^(screen-Login|login-page)$/)).toBeVisible();
  // Created after consent and before the second crash, so the report it catches belongs to that
  // crash.
  const report = page.waitForResponse((r) =>
    r.url().includes('/calendar-app/v1/user/appError/save'),
  );
  await crash();
  const answer = await report;
  // The title is the bare message, while the fallback on screen puts "Error: " before it.
  expect(answer.request().postDataJSON()).toMatchObject({ title: 'test page crash' });
  expect(await answer.json()).toMatchObject({ state: 'ok' });
  // Exactly one: the crash before consent must not be sent late, and the second must not be
  // reported twice.
  expect(reports).toHaveLength(1);

  await page.getByTestId('error-reopen').click();
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});
