import { expect, test, type Page } from '@playwright/test';

import {
  calendarObject,
  radicaleMissing,
  startRadicale,
  type Radicale,
} from '../server/src/testing/radicale';
import { openCalendarLink, ZONE, zonedToday as today } from './support/caldav';
import { collectPageErrors, signInByEmail } from './support/session';

const PASSWORD = 'a good password';

test.use({ locale: 'en-US', timezoneId: ZONE });

let radicale: Radicale;

test.beforeAll(async () => {
  test.skip(!!radicaleMissing && !process.env.CI, String(radicaleMissing));
  radicale = await startRadicale();
  const calendar = await radicale.makeCalendar('personal', 'Personal');
  const day = today();
  await radicale.putEvent(
    calendar,
    'dentist',
    calendarObject('dentist', [
      `DTSTART;TZID=${ZONE}:${day.ical}T100000`,
      `DTEND;TZID=${ZONE}:${day.ical}T110000`,
      'SUMMARY:Dentist',
    ]),
  );
  await radicale.putEvent(
    calendar,
    'holiday',
    calendarObject('holiday', [
      `DTSTART;VALUE=DATE:${day.ical}`,
      `DTEND;VALUE=DATE:${day.nextIcal}`,
      'SUMMARY:Holiday',
    ]),
  );
});

test.afterAll(async () => {
  await radicale?.stop();
});

const fill = async (page: Page, values: Record<string, string>) => {
  for (const [field, value] of Object.entries(values))
    await page.getByTestId(`CalDav-${field}`).fill(value);
};

test('a CalDAV calendar is linked as a new user would: a refused password, then its events on Today', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await signInByEmail(page, context, `cal${Date.now()}@example.com`, PASSWORD);

  // 1. Nothing linked yet: the chooser, without the three mainland services.
  await openCalendarLink(page);
  await expect(page.getByTestId('link-calendar-page')).toBeVisible();
  for (const id of ['google', 'outlook', 'exchange', 'caldav'])
    await expect(page.getByTestId(`link-calendar-${id}`)).toBeVisible();
  for (const id of ['qq', 'dingding', 'feishu'])
    await expect(page.getByTestId(`link-calendar-${id}`)).toHaveCount(0);

  // 2. A wrong password: the server's message, and the fields stay.
  await page.getByTestId('link-calendar-caldav').click();
  const typed = {
    username: radicale.user,
    password: 'wrong horse',
    remark: 'Home',
    host: radicale.url,
  };
  await fill(page, typed);
  const refused = page.waitForResponse((r) => r.url().includes('/caldav/save'));
  await page.getByTestId('CalDav-submit').click();
  expect((await (await refused).json()).state).not.toBe('ok');
  await expect(
    page.getByText('The CalDAV server refused this account name or password'),
  ).toBeVisible();
  for (const [field, value] of Object.entries(typed))
    await expect(page.getByTestId(`CalDav-${field}`)).toHaveValue(value);

  // 3. The right password: back on the Me tab.
  await fill(page, { password: radicale.password });
  const linked = page.waitForResponse((r) => r.url().includes('/caldav/save'));
  await page.getByTestId('CalDav-submit').click();
  const answer = await linked;
  expect(answer.request().postDataJSON()).toEqual({
    ...typed,
    password: radicale.password,
    type: 9,
  });
  expect((await answer.json()).state).toBe('ok');
  await expect(page.getByTestId('tab-mine')).toBeVisible();
  await expect(page.getByTestId('CalDav-form')).toHaveCount(0);

  // 4. Today shows the events, also after a reload.
  const day = page.getByTestId(`day-page-${today().key}`);
  const row = (title: string) => day.getByTestId(/^task-item-\d+$/).filter({ hasText: title });
  for (const reload of [false, true]) {
    if (reload) await page.reload();
    await page.getByTestId('tab-Home').click();
    await expect(row('Dentist').getByTestId('task-item-time')).toHaveText('10:00 - 11:00');
    await expect(row('Holiday').getByTestId('task-item-time')).toHaveText('All Day');
  }

  // 5. The calendar-link row now opens the linked calendars, with the account's row.
  await openCalendarLink(page);
  await expect(page.getByTestId('calendar-link-page')).toBeVisible();
  await expect(page.getByTestId('calendar-link-row-9')).toHaveText('Home');

  // 6. Exchange cannot be reached from here.
  await page.getByTestId('calendar-link-add').click();
  await page.getByTestId('link-calendar-exchange').click();
  for (const [field, value] of Object.entries({
    username: 'ann@example.com',
    password: 'pw',
    host: 'mail.example.com',
  }))
    await page.getByTestId(`Exchange-${field}`).fill(value);
  await page.getByTestId('Exchange-submit').click();
  await expect(
    page.getByText('This server cannot reach Exchange; the account was not linked'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
