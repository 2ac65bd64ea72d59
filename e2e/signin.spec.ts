/*
 * Walks through the first start from consent to the tabs, and tries an e-mail sign-in with a wrong
 * password. The first test follows a fixed chain of pages, each opened by the button of the one
 * before, and compares the times posted on the way with times worked out in the browser. The
 * second makes its own account through the API before opening the app, so that only the password
 * is wrong.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * Height in pixels of one row on these wheels; the tap position and the scroll distance below are
 * both worked out from it.
 */
const ROW = 64;

/** Epoch ms of today at hour:minute in the browser's time zone. */
const todayAt = (page: Page, hour: number, minute: number) =>
  page.evaluate(([h, m]) => new Date().setHours(h, m, 0, 0), [hour, minute]);

/** The body of the next request to `path`. */
const nextBody = (page: Page, path: string) =>
  page
    .waitForRequest((request) => request.url().includes(path) && request.method() === 'POST')
    .then((request) => request.postDataJSON());

/** The chosen row of a wheel lies across the wheel's middle line. */
async function expectAligned(wheel: Locator) {
  // Compares the middle of the chosen row with the middle of the wheel: in a frame from 100 to
  // 292, a 64 px row starting at 164 has its middle at 196, as the frame has, giving 0. It polls
  // because the wheel may still be settling after a turn.
  await expect
    .poll(async () => {
      const frame = (await wheel.boundingBox())!;
      const chosen = (await wheel.getByTestId(/-selected$/).boundingBox())!;
      return Math.round(chosen.y + chosen.height / 2 - (frame.y + frame.height / 2));
    })
    .toBe(0);
}

test('first start: consent, guest sign-in, get-up and bed time, notifications, then the tabs; a reload goes straight to the tabs', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Granted in advance, so no permission prompt can hold up the reminder page near the end.
  await context.grantPermissions(['notifications']);

  await page.goto('/');
  await page.getByTestId('consent-agree').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The browser offers the guest and the e-mail way only, and no close control from the first start.
  await expect(page.getByTestId('login-button-guest')).toBeVisible();
  await expect(page.getByTestId('login-button-email')).toBeVisible();
  await expect(page.getByTestId(/^login-button-(wechat|apple|google)$/)).toHaveCount(0);
  await expect(page.getByTestId('login-close')).toHaveCount(0);

  const guest = page.waitForResponse((r) => r.url().includes('/user/guestLogin'));
  await page.getByTestId('login-button-guest').click();
  // The flag marks the guest as new, and the get-up and bed time pages that follow belong to this
  // first sign-in.
  expect(await (await guest).json()).toMatchObject({ state: 'ok', data: { newUserFlag: 1 } });
  await expect(page.getByTestId('start-app-page')).toBeVisible();
  await page.getByTestId('start-app-continue').click();

  // Get-up time: a tap on the row above the chosen one, then a turn of the minute wheel that stops between rows.
  const hour = page.getByTestId('getup-hour');
  const minute = page.getByTestId('getup-minute');
  await expect(hour.getByTestId('getup-hour-selected')).toHaveText('07');
  // Half a row below the top edge is the middle of the topmost visible row, which is the one above
  // 07, so the tap picks 06.
  await hour.click({ position: { x: 48, y: ROW / 2 } });
  await expect(hour.getByTestId('getup-hour-selected')).toHaveText('06');
  await minute.hover();
  // 30 rows and 20 px, 1940 px in all. The extra 20 px are less than half a row, so the wheel has
  // to settle back on 30 and not go on to 31.
  await page.mouse.wheel(0, 30 * ROW + 20);
  await expect(minute.getByTestId('getup-minute-selected')).toHaveText('30');
  await expectAligned(hour);
  await expectAligned(minute);
  // Left without `await` on purpose: the wait has to be running before the click that sends the
  // request.
  const getUp = nextBody(page, '/usertask/getUp');
  await page.getByTestId('getup-continue').click();
  // The body holds epoch milliseconds for 6:30 today with seconds at zero, so the expected value
  // is computed in the page, with its time zone.
  expect(await getUp).toEqual({ time: await todayAt(page, 6, 30) });

  // Bed time, untouched: today at 23:00.
  await expect(page.getByTestId('sleep-page')).toBeVisible();
  await expect(page.getByTestId('sleep-hour-selected')).toHaveText('23');
  await expectAligned(page.getByTestId('sleep-hour'));
  const goToBed = nextBody(page, '/usertask/goToBed');
  await page.getByTestId('sleep-continue').click();
  expect(await goToBed).toEqual({ time: await todayAt(page, 23, 0) });

  await expect(page.getByTestId('remind-page')).toBeVisible();
  await page.getByTestId('remind-continue').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('remind-page')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // The whole introduction is passed once; neither consent, sign-in nor the start page may come
  // back.
  await expect(page.getByTestId(/^(consent-page|login-page|start-app-page)$/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a wrong e-mail password shows the server message and keeps the texts', async ({ page }) => {
  // The time in the name makes the account new on each run, so no earlier run can have given it
  // another password.
  const account = `ann${Date.now()}@example.com`;
  // The first call with an unknown account succeeds and thereby sets its password, which the
  // page's attempt then fails to match.
  const made = await page.request.post('/calendar-app/v1/user/mobileLogin', {
    data: { account, password: 'the right one' },
  });
  expect(await made.json()).toMatchObject({ state: 'ok' });

  await page.goto('/');
  await page.getByTestId('consent-agree').click();
  await page.getByTestId('login-button-email').click();
  await expect(page.getByTestId('email-login-page')).toBeVisible();
  const accountField = page.getByTestId('email-login-account');
  const passwordField = page.getByTestId('email-login-password');
  await expect(passwordField).toHaveAttribute('type', 'password');

  // Empty fields send nothing.
  let sent = 0;
  // Counts only from here on, so the call that made the account is left out.
  page.on('request', (r) => r.url().includes('/user/mobileLogin') && sent++);
  await page.getByTestId('email-login-submit').click();
  await expect(page.getByText('Please complete the information')).toBeVisible();
  expect(sent).toBe(0);

  await accountField.fill(account);
  await passwordField.fill('a wrong one');
  // Created after the empty submit, so the answer it catches is that of the wrong password.
  const answer = page.waitForResponse((r) => r.url().includes('/user/mobileLogin'));
  await page.getByTestId('email-login-submit').click();
  const { message } = await (await answer).json();
  expect(message).toBe('Wrong account or password');
  // The page must show the server's own text, so the message from the answer is looked up on
  // screen.
  await expect(page.getByText(message)).toBeVisible();
  // The busy dialog has to go after a failure too, or the user could not correct the password in
  // the fields that were kept.
  await expect(page.getByTestId('dialog-busy')).toHaveCount(0);
  await expect(accountField).toHaveValue(account);
  await expect(passwordField).toHaveValue('a wrong one');
  await expect(page.getByTestId('email-login-page')).toBeVisible();
});
