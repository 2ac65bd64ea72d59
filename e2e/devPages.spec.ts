import { expect, test, type Page } from '@playwright/test';

import { centreOf, touchDrag } from './support/touch';

test.use({ hasTouch: true, isMobile: true });

/** Opens a developer page by its address, as the test build allows. */
async function openDevPage(page: Page, name: string) {
  await page.goto(`/dev/${name}`);
}

/** Opens a developer page inside the running app, without a reload. */
async function openInApp(page: Page, name: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/dev/${name}`);
}

const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

test('the menu toggles the language between English and Chinese', async ({ page }) => {
  await openDevPage(page, 'MineTestPage');
  const toggle = page.getByTestId('mine-test-lang-toggle');
  const sample = page.getByTestId('mine-test-sample-text');
  await expect(toggle).toHaveText('语言切换(en)');
  await expect(sample).toHaveText('Close');
  await toggle.click();
  await expect(toggle).toHaveText('语言切换(zh)');
  await expect(sample).toHaveText('取消');
  await toggle.click();
  await expect(toggle).toHaveText('语言切换(en)');
  await expect(sample).toHaveText('Close');
});

test('colours mix on the receiving zone, straight or through the staging zone', async ({
  page,
}) => {
  await openDevPage(page, 'MineTestPage');
  await page.getByText('四象限测试').click();
  const receiving = page.getByTestId('receiving-zone');
  await expect(receiving).toBeVisible();
  expect(await background(page, 'receiving-zone')).toBe('rgb(221, 221, 221)');

  await touchDrag(
    page,
    await centreOf(page.getByTestId('color-block-Red')),
    await centreOf(receiving),
    150,
  );
  await expect(page.getByTestId('receiving-zone-texts')).toHaveText('R');
  await expect.poll(() => background(page, 'receiving-zone')).toBe('rgb(255, 128, 128)');

  const staging = page.getByTestId('staging-zone');
  await touchDrag(
    page,
    await centreOf(page.getByTestId('color-block-Blue')),
    await centreOf(staging),
    150,
  );
  await expect(page.getByTestId('staging-zone-texts')).toHaveText('B');

  await touchDrag(page, await centreOf(staging), await centreOf(receiving), 500);
  await expect(page.getByTestId('receiving-zone-texts')).toHaveText('R B');
  await expect.poll(() => background(page, 'receiving-zone')).toBe('rgb(192, 128, 192)');
  await expect(page.getByText('Drag colors here, then drag this to receiving zone')).toBeVisible();
});

test('the strike-through grows across the word', async ({ page }) => {
  await openDevPage(page, 'MineTestPage');
  await page.getByText('app picker').click();
  const word = page.getByTestId('delete-line-word');
  const line = page.getByTestId('delete-line-line');
  await expect(word).toBeVisible();
  const wordWidth = (await word.boundingBox())!.width;
  await expect
    .poll(async () => (await line.boundingBox())?.width ?? 0)
    .toBeGreaterThan(wordWidth - 1);
  await page.getByTestId('delete-line-toggle').click();
  await expect(page.getByTestId('delete-line-toggle')).toHaveText('显示删除线');
  await expect
    .poll(async () => (await line.boundingBox())?.width ?? 0, { timeout: 3000 })
    .toBeLessThan(1);
});

test('the request log lists the sign-in with its password masked, and empties', async ({
  page,
}) => {
  const account = `log${Date.now()}@example.com`;
  await page.goto('/');
  await page.getByTestId('consent-agree').click();
  await page.getByTestId('login-button-email').click();
  await page.getByTestId('email-login-account').fill(account);
  await page.getByTestId('email-login-password').fill('a secret pass');
  const answer = page.waitForResponse((r) => r.url().includes('/user/mobileLogin'));
  await page.getByTestId('email-login-submit').click();
  await answer;

  await openInApp(page, 'TestLogPage');
  const cards = page.getByTestId('test-log-item');
  await expect(cards.first()).toBeVisible();
  const login = cards.filter({ hasText: '/user/mobileLogin' });
  await expect(login).toHaveCount(1);
  await expect(login).toContainText('***');
  await expect(page.getByTestId('test-log-page')).not.toContainText('a secret pass');
  await expect(page.getByTestId('test-log-page')).toContainText('UniqueId:');

  // The address bar shows "/" inside the app; loading the page again restarts the app.
  await openDevPage(page, 'TestLogPage');
  await expect(page.getByTestId('test-log-page')).toContainText('BaseUrl:');
  // The reload restarts the app: only what it asked since then is listed.
  await expect(page.getByTestId('test-log-page')).not.toContainText('/user/mobileLogin');

  await page.getByTestId('test-log-clear').click();
  await expect(cards).toHaveCount(0);
  await expect(page.getByTestId('test-log-page')).toContainText('BaseUrl:');
});

test('the rich-text demo takes typed text and an emoji from its panel, and a frame', async ({
  page,
}) => {
  // The demo's sample media stand in for the public hosts.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>video</p>' }),
  );
  await openDevPage(page, 'MineTestPage');
  await page.getByText('LIGHT THEME').click();
  await expect.poll(() => background(page, 'rich-demo-example')).toBe('rgb(239, 239, 239)');
  const editor = page.getByTestId('rich-demo-editor');
  await editor.click();
  await page.keyboard.type('Hello ');

  const emoji = page.getByTestId('rich-demo-bar-emoji');
  const panel = page.getByTestId('rich-demo-emoji-panel');
  await emoji.click();
  await expect(panel).toBeVisible();
  await panel.getByText('🤔').click();
  await expect(editor).toHaveText('Hello 🤔');
  await emoji.click();
  await expect(panel).toBeHidden();

  // The embedded video passes the editor's rules; a frame from another host would not.
  await page.getByTestId('rich-demo-bar-insertHTML').click();
  await expect(editor.locator('div[contenteditable="false"] iframe')).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/M7lc1UVf-VE',
  );
  await expect(editor).toContainText('Hello 🤔');
  // The shell's probes stay under the demo.
  await expect(page.getByTestId('mine-test-open-sheet')).toBeAttached();
});
