import { expect, test, type Page } from '@playwright/test';

import {
  calendarObject,
  radicaleMissing,
  startRadicale,
  type Radicale,
} from '../server/src/testing/radicale';
import { linkCaldav, openCalendarLink, radicaleHolds, ZONE, zonedToday } from './support/caldav';
import { collectPageErrors, signInByEmail } from './support/session';

test.use({ locale: 'en-US', timezoneId: ZONE });

let radicale: Radicale;
let calendar: string;

const timed = (uid: string, title: string, from: string, to: string) => {
  const day = zonedToday().ical;
  return calendarObject(uid, [
    `DTSTART;TZID=${ZONE}:${day}T${from}`,
    `DTEND;TZID=${ZONE}:${day}T${to}`,
    `SUMMARY:${title}`,
  ]);
};

test.beforeAll(async () => {
  test.skip(!!radicaleMissing && !process.env.CI, String(radicaleMissing));
  radicale = await startRadicale();
  calendar = await radicale.makeCalendar('personal', 'Personal');
  await radicale.putEvent(calendar, 'dentist', timed('dentist', 'Dentist', '100000', '110000'));
});

test.afterAll(async () => {
  await radicale?.stop();
});

const back = (page: Page) => page.getByTestId('navigation-back').last().click();

/** The rows of today's timeline with the title. */
const todayRow = (page: Page, title: string) =>
  page
    .getByTestId(`day-page-${zonedToday().key}`)
    .getByTestId(/^task-item-\d+$/)
    .filter({ hasText: title });

test('a linked CalDAV account is synced on demand and unlinked; the phone calendar needs a phone', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await signInByEmail(page, context, `sync${Date.now()}@example.com`, 'a good password');
  await linkCaldav(page, radicale, 'Home');

  // 1. The account's row opens its page: the account's name and its calendar.
  await openCalendarLink(page);
  await page.getByTestId('calendar-link-row-9').click();
  const syncPage = page.getByTestId('common-sync-page');
  await expect(page.getByTestId('common-sync-title')).toHaveText('CalDav');
  await expect(page.getByTestId('calendar-sync-account')).toHaveText('Home');
  await expect(syncPage.getByText('Class')).toBeVisible();
  await expect(syncPage.getByText('Personal')).toBeVisible();

  // 2. A new event on the CalDAV server arrives with Force Sync.
  await radicale.putEvent(calendar, 'standup', timed('standup', 'Standup', '090000', '093000'));
  const refreshed = page.waitForResponse((r) => r.url().includes('/caldav/refresh'));
  await page.getByTestId('calendar-sync-force').click();
  const refresh = await refreshed;
  expect(new URL(refresh.url()).searchParams.get('id')).toMatch(/\S/);
  expect((await refresh.json()).state).toBe('ok');
  await expect(page.getByText('同步成功')).toBeVisible();
  await back(page);
  await back(page);
  await page.getByTestId('tab-Home').click();
  await expect(todayRow(page, 'Standup').getByTestId('task-item-time')).toHaveText('09:00 - 09:30');
  await expect(todayRow(page, 'Dentist')).toHaveCount(1);

  // 3. Sign Out, Confirm: back on the linked calendars without the row; the events leave Today
  // and stay on the CalDAV server.
  await openCalendarLink(page);
  await page.getByTestId('calendar-link-row-9').click();
  await page.getByTestId('calendar-sync-cancel').click();
  await expect(page.getByText('This will remove all events inside the application?')).toBeVisible();
  const closed = page.waitForResponse((r) => r.url().includes('/caldav/close'));
  await page.getByTestId('calendar-link-cancel-ok').click();
  const close = await closed;
  expect(new URL(close.url()).searchParams.get('type')).toBe('9');
  expect((await close.json()).state).toBe('ok');
  await expect(page.getByTestId('calendar-link-page')).toBeVisible();
  await expect(page.getByTestId('calendar-link-row-9')).toHaveCount(0);
  await back(page);
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId(`day-page-${zonedToday().key}`)).toBeVisible();
  for (const title of ['Dentist', 'Standup']) await expect(todayRow(page, title)).toHaveCount(0);
  for (const uid of ['dentist', 'standup'])
    expect(await radicaleHolds(radicale, calendar, uid)).toBe(true);

  // 4. The browser has no phone calendar: the switch asks for the setting and stays off.
  await openCalendarLink(page);
  const phoneSwitch = page.getByTestId('local-calendar-switch').getByRole('switch');
  await expect(phoneSwitch).not.toBeChecked();
  await phoneSwitch.click();
  const alert = page.getByTestId('alert-card');
  await expect(alert.getByText('Permission Request')).toBeVisible();
  await expect(phoneSwitch).not.toBeChecked();
  await alert.getByText('Not Allowed').click();
  await expect(alert).toHaveCount(0);
  await expect(phoneSwitch).not.toBeChecked();
  expect(errors).toEqual([]);
});
