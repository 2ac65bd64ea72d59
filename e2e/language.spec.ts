/*
 * Opens the app under several browser languages and checks that the consent page is Chinese for
 * both `zh` locales and English for the others.
 */
import { expect, test } from '@playwright/test';

const cases = [
  { locale: 'zh-CN', welcome: '欢迎使用', agree: '同意并继续' },
  { locale: 'zh-TW', welcome: '欢迎使用', agree: '同意并继续' },
  { locale: 'en-US', welcome: 'Welcome', agree: 'I Agree' },
  { locale: 'ja-JP', welcome: 'Welcome', agree: 'I Agree' },
];

for (const { locale, welcome, agree } of cases) {
  test.describe(`browser language ${locale}`, () => {
    // `test.use` applies to a whole group, which is why each locale gets its own `describe`.
    test.use({ locale });

    test(`the consent page is in ${welcome === 'Welcome' ? 'English' : 'Chinese'}`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('consent-page')).toBeVisible();
      await expect(page.getByText(welcome, { exact: true })).toBeVisible();
      await expect(page.getByTestId('consent-agree')).toHaveText(agree);
    });
  });
}
