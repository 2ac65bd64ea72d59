import { expect, test, type Page, type Request } from '@playwright/test';

import { API, signInAsGuest } from './support/session';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromiumPath.mjs';

// A fake microphone that the page may use without asking.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** Sizes and types of the bodies the page PUTs (a Blob's bytes are not visible on the request). */
async function recordPutBodies(page: Page) {
  await page.addInitScript(() => {
    const bodies: { size: number; type: string }[] = [];
    (window as unknown as { putBodies: typeof bodies }).putBodies = bodies;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (init?.method === 'PUT' && init.body instanceof Blob)
        bodies.push({ size: init.body.size, type: init.body.type });
      return original(input, init);
    };
  });
}

const putBodies = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { putBodies: { size: number; type: string }[] }).putBodies,
  );

/** The object-store uploads and the recognition calls the page makes. */
function watchVoice(page: Page) {
  const puts: Request[] = [];
  const recognitions: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'PUT' && path.startsWith('/cos/')) puts.push(request);
    if (path === `${API}/usertask/voice`) recognitions.push(request);
  });
  return { puts, recognitions };
}

async function setTranscript(page: Page, token: string, text: string) {
  const answer = await page.request.post(`${API}/test/voiceTranscript`, {
    headers: { authorization: token },
    data: { text },
  });
  expect(await answer.json()).toMatchObject({ state: 'ok' });
}

const editor = (page: Page) => page.getByTestId(/^(screen-CreateTaskPage|create-task-page)$/);

test('a press on Voice records, uploads and opens the editor with the recognised task', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['microphone']);
  await recordPutBodies(page);
  const token = await signInAsGuest(page, context);
  const { puts, recognitions } = watchVoice(page);

  // 1-3. A spoken task: the panel over Today, stop after 2 s, the busy state, then the editor.
  await setTranscript(page, token, 'buy milk tomorrow at 9 am');
  await page.getByTestId('tab-Voice').click();
  await expect(page.getByTestId('voice-panel')).toBeVisible();
  await expect(page.getByTestId('week-strip')).toBeVisible();
  await page.waitForTimeout(2000);
  const answered = page.waitForResponse((r) => r.url().includes(`${API}/usertask/voice`));
  await page.getByTestId('voice-stop').click();
  const answer = await (await answered).json();
  await expect(editor(page)).toBeVisible();

  expect(puts).toHaveLength(1);
  const [body] = await putBodies(page);
  expect(body.size).toBeGreaterThan(1024);
  expect(body.type).toBe('audio/webm');
  expect(puts[0].headers()['content-type']).toContain('audio/webm');
  const stored = await (await puts[0].response())!.json();
  expect(recognitions).toHaveLength(1);
  expect(recognitions[0].postDataJSON()).toEqual({ bucket: stored.Bucket, url: stored.Location });

  expect(answer.state).toBe('ok');
  expect(answer.data.task_title).toBe('buy milk');
  const start = await page.evaluate((time: number) => {
    const d = new Date(time);
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    return {
      tomorrow: d.toDateString() === tomorrow.toDateString(),
      time: `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`,
    };
  }, answer.data.task_start_time);
  expect(start).toEqual({ tomorrow: true, time: '9:00' });

  // The editor, titled as a new task, holds the recognised title, day and time in its own fields.
  const tomorrow = await page.evaluate(() => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    const [y, m, day] = [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())];
    return { key: `${y}-${m}-${day}`, text: `${m}/${day}/${y}` };
  });
  await expect(page.getByTestId('dialog-busy')).toHaveCount(0);
  await expect(page.getByTestId('create-task-button')).toHaveText('Create Task');
  await expect(page.getByTestId('create-task-title')).toHaveValue('buy milk');
  await expect(page.getByTestId('create-task-row-date-value')).toHaveText(tomorrow.text);
  await expect(page.getByTestId('create-task-row-time-value')).toHaveText('09:00');

  // 4. Saved as a new task, it is on tomorrow's timeline.
  const saved = page.waitForRequest((r) => r.url().includes('/usertask/saveTask'));
  await page.getByTestId('create-task-header').getByTestId('sheet-header-commit').click();
  expect((await saved).postDataJSON()).toMatchObject({ taskTitle: 'buy milk', taskType: 1 });
  await expect(editor(page)).toHaveCount(0);
  await page.getByTestId(`week-strip-calendar.day_${tomorrow.key}`).click();
  const tomorrowPage = page.getByTestId(`day-page-${tomorrow.key}`);
  await expect(tomorrowPage.getByTestId('task-item-title')).toHaveText(['buy milk']);
  await expect(tomorrowPage.getByTestId('task-item-time').first()).toContainText('09:00');

  // 5. Left alone, a recording stops after ten seconds and goes up by itself.
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await setTranscript(page, token, '明天下午3点半开会');
  await page.getByTestId('tab-Voice').click();
  await expect(page.getByTestId('voice-panel')).toBeVisible();
  await expect.poll(() => puts.length, { timeout: 16_000 }).toBe(2);
  await expect(editor(page)).toBeVisible();

  // 6. Closed: nothing goes up and nothing opens.
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByTestId('tab-Voice').click();
  await expect(page.getByTestId('voice-panel')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.getByTestId('voice-close').click();
  await expect(page.getByTestId('voice-panel')).toBeHidden();
  await page.waitForTimeout(1500);
  expect(puts).toHaveLength(2);
  await expect(editor(page)).toHaveCount(0);
});

test('signed out, a press on Voice opens the sign-in page', async ({ page, context }) => {
  await context.grantPermissions(['microphone']);
  await signInAsGuest(page, context);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-user-header').click();
  await page.getByTestId('account-logout').click();
  await page.getByTestId('logout-box-ok').click();
  await expect(page.getByTestId('mine-user-name')).toBeVisible();
  const { puts } = watchVoice(page);
  await page.getByTestId('tab-Voice').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('voice-panel')).toHaveCount(0);
  expect(puts).toHaveLength(0);
});
