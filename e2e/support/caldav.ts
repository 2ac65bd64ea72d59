import { expect, type Page } from '@playwright/test';

import type { Radicale } from '../../server/src/testing/radicale';

/** The zone the CalDAV walks run in. */
export const ZONE = 'Asia/Shanghai';

/** Today's date in the zone, in the compact iCalendar form and as the day pages' key. */
export function zonedToday(zone = ZONE) {
  const key = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date());
  const next = new Date(`${key}T12:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return {
    key,
    ical: key.replace(/-/g, ''),
    nextIcal: next.toISOString().slice(0, 10).replace(/-/g, ''),
  };
}

/** The Me tab's calendar-link row: the chooser while nothing is linked, else the linked calendars. */
export async function openCalendarLink(page: Page) {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-row-calendarLink').click();
}

/** Links the fixture's account from the chooser's CalDAV form, as a person does. */
export async function linkCaldav(page: Page, radicale: Radicale, remark: string) {
  await openCalendarLink(page);
  await page.getByTestId('link-calendar-caldav').click();
  const fields = {
    username: radicale.user,
    password: radicale.password,
    remark,
    host: radicale.url,
  };
  for (const [field, value] of Object.entries(fields))
    await page.getByTestId(`CalDav-${field}`).fill(value);
  const linked = page.waitForResponse((r) => r.url().includes('/caldav/save'));
  await page.getByTestId('CalDav-submit').click();
  expect((await (await linked).json()).state).toBe('ok');
  await expect(page.getByTestId('tab-mine')).toBeVisible();
}

/** Whether the CalDAV server still holds an event object. */
export async function radicaleHolds(radicale: Radicale, calendarUrl: string, uid: string) {
  const auth = Buffer.from(`${radicale.user}:${radicale.password}`).toString('base64');
  const response = await fetch(`${calendarUrl}${uid}.ics`, {
    headers: { authorization: `Basic ${auth}` },
  });
  return response.status === 200;
}
