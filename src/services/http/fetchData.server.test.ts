/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded once the server's port is known */
import { mockDebug, mockDevice, useServer } from './testing/clientTestSetup';
import { startLocalServer, type LocalServer } from './testing/localServer';

let server: LocalServer;
let http: typeof import('./fetchData');
let store: typeof import('../../store/store').store;
let slices: typeof import('../../store/slices/userSlice');
let navigate: jest.Mock;

beforeAll(async () => {
  server = await startLocalServer();
  useServer(server.origin);
  // ApiConstants fixes the API bases when it is first loaded, so the client is required only now
  // that the server's origin is known; a static import at the top would settle them too early.
  http = require('./fetchData');
  store = require('../../store/store').store;
  slices = require('../../store/slices/userSlice');
  navigate = require('../../components/navigation/navigate').navigate;
  await require('../../store/store').storeReady;
}, 40000);
// If the server failed to start, `server` is still undefined, and the optional call keeps this
// hook from adding a second error.
afterAll(() => server?.stop());

const GUEST = '/calendar-app/v1/user/guestLogin';
const ME = '/calendar-app/v1/user/getLoginUser';

/**
 * Stores the answer's data as the login, because `buildRequestHeaders` takes the Authorization
 * value from there; `http.post` alone leaves the store as it was.
 */
async function signInAsGuest(): Promise<string> {
  const answer = await http.post(GUEST, {});
  store.dispatch(slices.setUserInfo(answer.data));
  return answer.data.token;
}

test('a guest sign-in gives a token with which getLoginUser answers the full record', async () => {
  const token = await signInAsGuest();
  const me = await http.get(ME);
  expect(me).toMatchObject({ state: 'ok', data: { token, id: expect.any(Number) } });
});

test('code 20001 empties the login, opens Login and still reaches the caller', async () => {
  await signInAsGuest();
  // Ends the login on the server only. The store keeps the old token, so the next GET sends it and
  // is answered with 20001.
  await http.post('/calendar-app/v1/user/logout', {});
  navigate.mockClear();
  const answer = await http.get(ME);
  expect(answer).toMatchObject({ state: 'fail', code: 20001, message: expect.any(String) });
  expect(store.getState().user.userInfo).toEqual({});
  expect(navigate).toHaveBeenCalledWith('Login');
});

test.each([['张三的iPhone'], ['Zoë’s phone'], ['50% charged']])(
  'the device name %s reaches the server as it is',
  async (name) => {
    // Headers are built anew for each request, so the name must be set before the sign-in that
    // reports it. All three names go out percent-encoded: "50% charged" travels as
    // "50%25%20charged", since a bare "%" would break the decoding.
    mockDevice.values.name = name;
    await signInAsGuest();
    const devices = await http.get('/calendar-app/v1/user/getLoginDevice');
    expect(devices.data[0].deviceName).toBe(name);
    mockDevice.values.name = 'Test phone';
  },
);

test('the request log masks sign-in secrets and records no token or headers', async () => {
  mockDebug.isDebug = true;
  try {
    await http.post('/calendar-app/v1/user/mobileLogin', {
      account: 'log@example.com',
      password: 'secret-pass',
    });
    await http.post('/calendar-app/v1/user/wechatLogin', { code: 'wechat-standin:log-user' });
    await http.post('/calendar-app/v1/user/appleLogin', {
      givenName: 'A',
      identityToken: 'apple-standin:log',
    });
  } finally {
    mockDebug.isDebug = false;
  }
  const log = store.getState().testLog.uriListData;
  // The newest entry comes first, so the expected parameters stand in the reverse order of the
  // three calls.
  expect(log.slice(0, 3).map((entry) => entry.params)).toEqual([
    { givenName: 'A', identityToken: '***' },
    { code: '***' },
    { account: 'log@example.com', password: '***' },
  ]);
  expect(log[0]).toMatchObject({
    method: 'POST',
    data: { status: 200 },
    requestDuration: expect.any(Number),
  });
  const text = JSON.stringify(log);
  // This is the token of the last guest sign-in above, which the three calls sent in their
  // headers; none of them replaces it, as their answers are not stored.
  const token = store.getState().user.userInfo.token;
  for (const secret of ['secret-pass', 'wechat-standin', 'apple-standin', 'Authorization', token]) {
    expect(text).not.toContain(secret);
  }
});

test('an absolute URL outside the configured bases is refused before anything is sent', async () => {
  await signInAsGuest();
  await expect(
    http.get('https://elsewhere.example/calendar-app/v1/user/getLoginUser'),
  ).rejects.toThrow(/not under/);
  // Begins with the configured origin as text, but the next character is "." and not "/" or "?",
  // so it counts as another host.
  await expect(http.get(`${server.origin}.evil.example/x`)).rejects.toThrow(/not under/);
  await expect(http.get(`${server.origin}${ME}`)).resolves.toMatchObject({ state: 'ok' });
});

test('an HTTP status other than 200 fails the call', async () => {
  await expect(http.get('/files/00000000000000000000000000000000')).rejects.toThrow();
});
