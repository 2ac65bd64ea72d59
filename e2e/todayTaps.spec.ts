import { expect, test, type Page } from '@playwright/test';

import { signInAsGuest } from './support/session';
import { dayKey } from './support/todayPage';

test.use({ hasTouch: true });

const LANGUAGES = [
  { locale: 'zh-CN', lang: 'zh-CN', tabs: ['今天', '未来', '专注', '我的'], terms: '使用条款' },
  { locale: 'en-US', lang: 'en', tabs: ['Today', 'Future', 'Focus', 'Me'], terms: 'Terms of Use' },
];

/** Notifications refused in the browser's site settings: the browser asks no more. */
const blockNotifications = (page: Page) =>
  page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    Notification.requestPermission = async () => 'denied';
  });

for (const { locale, lang, tabs, terms } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the page is marked in the app language, and nothing vibrates before a gesture', async ({
      page,
      context,
    }) => {
      const messages: string[] = [];
      page.on('console', (message) => messages.push(message.text()));
      await page.goto('/');
      await expect(page.getByTestId('consent-page')).toBeVisible();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
      await signInAsGuest(page, context);
      expect(messages.filter((m) => /vibrate/i.test(m))).toEqual([]);
      const favicon = await page.request.get('/favicon.ico');
      expect(favicon.status()).toBe(200);
    });

    test('the other tab labels stay once Voice is pressed', async ({ page, context }) => {
      await signInAsGuest(page, context);
      await page.getByTestId('tab-Voice').click();
      // The press opens the recording panel over Today, which stays the tab shown.
      await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
      for (const [i, id] of ['tab-Home', 'tab-Future', 'tab-Absorbed', 'tab-Mine'].entries()) {
        await expect(page.getByTestId(id).getByText(tabs[i], { exact: true })).toBeVisible();
      }
    });

    test('the terms link shows the agreement page; one that cannot load offers a retry', async ({
      page,
    }) => {
      await page.goto('/');
      await page.route('**/about/tos', (route) => route.abort('internetdisconnected'));
      await page.getByTestId('consent-terms').click();
      await expect(page.getByTestId('web-page-failed')).toBeVisible();
      await page.unroute('**/about/tos');
      await page.getByTestId('web-page-retry').click();
      const frame = page.frameLocator('[data-testid="web-page"] iframe');
      await expect(frame.locator('h1')).toHaveText(terms);
    });

    test('with notifications blocked, "Enable Remind" says how to allow them and leads on to the tabs', async ({
      page,
    }) => {
      await blockNotifications(page);
      await page.goto('/');
      await page.getByTestId('consent-agree').click();
      await page.getByTestId('login-button-guest').click();
      for (const step of ['start-app-continue', 'getup-continue', 'sleep-continue']) {
        await page.getByTestId(step).click();
      }
      await page.getByTestId('remind-continue').click();
      await expect(page.getByTestId('toast')).toContainText(/site settings|网站设置/);
      await expect(page.getByTestId('tab-Home')).toBeVisible();
    });
  });
}

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test("the almanac link shows the local server's almanac of the day with its lunar date", async ({
    page,
    context,
  }) => {
    await signInAsGuest(page, context);
    const today = await dayKey(page, 0);
    const lunar = page.getByTestId(`day-page-${today}`).getByTestId('day-header-lunar');
    await expect(lunar).toContainText('宜忌');
    // "冬月二十 丙午年 庚子月 丙子日 宜忌": the lunar day, then the sexagenary names.
    const [lunarDay, year, month, day] = (await lunar.innerText()).trim().split(/\s+/);
    await lunar.click();
    const frame = page.frameLocator('[data-testid="web-page"] iframe');
    await expect(frame.locator('h1')).toHaveText('黄历');
    await expect(frame.locator('body')).toContainText(lunarDay);
    await expect(frame.locator('body')).toContainText(`${year} ${month} ${day}`);
    await expect(page.getByTestId('tab-Home')).toBeHidden();
  });
});
