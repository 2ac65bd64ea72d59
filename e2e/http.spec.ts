import { expect, test, type Page } from '@playwright/test';

/** The client's calls, exposed to the page when the test flag is set (see clientTestHandle.web.ts). */
interface ClientHandle {
  guestLogin(): Promise<void>;
  getUser(): Promise<void>;
  isLogin(): boolean;
  token(): string;
  ready(): Promise<void>;
  get(path: string): Promise<{ state: string; data: unknown; code: number }>;
  uploadImage(fileName: string, uri: string): Promise<string>;
}
declare global {
  interface Window {
    __quorinClient: ClientHandle;
  }
}

interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

async function openApp(page: Page): Promise<SeenRequest[]> {
  const seen: SeenRequest[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/calendar-app/v1/')) {
      seen.push({ url: request.url(), method: request.method(), headers: request.headers() });
    }
  });
  await page.addInitScript(() => window.localStorage.setItem('quorin:test-handle', '1'));
  await page.goto('/');
  await page.waitForFunction(() => !!window.__quorinClient);
  await page.evaluate(() => window.__quorinClient.ready());
  return seen;
}

const allLocalStorage = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .map((key) => `${key}=${window.localStorage.getItem(key)}`)
      .join('\n'),
  );

test('a guest sign-in through the client reaches the server, and the token survives a reload without sitting in localStorage', async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const seen = await openApp(page);

  // Agreeing starts the start-up services, among them the host configuration from this server.
  await page.getByTestId('consent-agree').click();
  await expect.poll(() => seen.some((r) => r.url.includes('/i18n/getHost'))).toBe(true);

  await page.evaluate(() => window.__quorinClient.guestLogin());
  const token = await page.evaluate(() => window.__quorinClient.token());
  expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);

  const signIn = seen.find((r) => r.url.includes('/user/guestLogin'))!;
  expect(new URL(signIn.url).origin).toBe(new URL(baseURL!).origin);
  expect(new URL(signIn.url).searchParams.get('platform')).toBe('web');
  expect(signIn.headers).toMatchObject({
    app_version: '2.3.2',
    app_source: 'app-web',
    authorization: '',
  });

  // The server knows the token; the browser keeps the login record, but not the token, in localStorage.
  const me = await page.request.get('/calendar-app/v1/user/getLoginUser', {
    headers: { Authorization: token },
  });
  expect(await me.json()).toMatchObject({ state: 'ok', data: { token } });
  await expect.poll(() => allLocalStorage(page)).toContain('nickName');
  expect(await allLocalStorage(page)).not.toContain(token);

  await page.reload();
  await page.waitForFunction(() => !!window.__quorinClient);
  await page.evaluate(() => window.__quorinClient.ready());
  expect(await page.evaluate(() => window.__quorinClient.token())).toBe(token);
  await page.evaluate(() => window.__quorinClient.getUser());
  expect(await page.evaluate(() => window.__quorinClient.isLogin())).toBe(true);
  const reload = seen.filter((r) => r.url.includes('/user/getLoginUser')).pop()!;
  expect(reload.headers.authorization).toBe(token);
  expect(await allLocalStorage(page)).not.toContain(token);
  expect(errors).toEqual([]);
});

test('a picked picture goes up as a multipart form with its boundary and is served back', async ({
  page,
}) => {
  const seen = await openApp(page);
  await page.evaluate(() => window.__quorinClient.guestLogin());
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4;
    canvas.height = 4;
    canvas.getContext('2d')!.fillRect(0, 0, 2, 2);
    return window.__quorinClient.uploadImage('dot.png', canvas.toDataURL('image/png'));
  });
  const upload = seen.find((r) => r.url.includes('/user/uploadFile'))!;
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  const picture = await page.request.get(url);
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toBe('image/png');
});
