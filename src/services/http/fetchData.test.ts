/*
 * Drives `get` and `post` against a fake `fetch` that notes each URL and init in `sent` and
 * answers with whatever `reply` builds, so a test can inspect what goes out and choose what comes
 * back. The fake, the reply, the login and the navigation mock start afresh before each test. The
 * store is shared by the whole run, so a locale or channel set in one test stays for the later
 * ones.
 */
import { mockDebug, mockDevice, TEST_API_USA as BASE } from './testing/clientTestSetup';

import { navigate as navigateMock } from '../../components/navigation/navigate';
import { setChannel, setLocale } from '../../store/slices/appSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import * as http from './fetchData';

const navigate = navigateMock as jest.Mock;

interface Sent {
  url: string;
  init: RequestInit & { headers: Record<string, string> };
}

let sent: Sent[];
let reply: () => Response;

beforeEach(() => {
  sent = [];
  // A function and not a ready Response, because a response body can be read only once.
  reply = () =>
    new Response(JSON.stringify({ state: 'ok', data: 1, message: '', code: 200 }), { status: 200 });
  globalThis.fetch = jest.fn(async (url: string, init: Sent['init']) => {
    sent.push({ url, init });
    return reply();
  }) as unknown as typeof fetch;
  store.dispatch(setUserInfo({}));
  navigate.mockClear();
});

test('a GET sends platform, the parameters in their order, then _time; a list joined by encoded commas', async () => {
  // Pins the clock so that `_time` has a known value in the expected URL.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  await http.get('/calendar-app/v1/usertask/getTaskByDay', {
    startTime: 1699999999999,
    complete: 1,
    taskClassIdList: [3, 5],
  });
  jest.restoreAllMocks();
  // `platform` leads because it is added before the parameters, and `_time` closes because it is
  // added in a separate step after them. The list becomes "3,5" as text and then `3%2C5`.
  expect(sent[0].url).toBe(
    `${BASE}/calendar-app/v1/usertask/getTaskByDay?platform=ios&startTime=1699999999999&complete=1&taskClassIdList=3%2C5&_time=1700000000000`,
  );
  expect(sent[0].init.body).toBeUndefined();
});

test('a POST carries platform alone and the JSON of its body', async () => {
  await http.post('/calendar-app/v1/user/guestLogin');
  expect(sent[0].url).toBe(`${BASE}/calendar-app/v1/user/guestLogin?platform=ios`);
  expect(sent[0].init).toMatchObject({ method: 'POST', body: '{}' });
});

test('the headers come in their order, with the locale fields after them and text values encoded', async () => {
  store.dispatch(
    setLocale({
      languageCode: 'zh',
      scriptCode: '',
      countryCode: 'CN',
      languageTag: 'zh-CN',
      isRTL: false,
    }),
  );
  store.dispatch(setChannel('huawei'));
  store.dispatch(setUserInfo({ token: 'tok-1' }));
  mockDevice.values.name = '张三的iPhone';
  // The lower-case `content-type` takes the place and the spelling of the default `Content-Type`,
  // while `Extra` matches no header and lands at the end.
  await http.post('/calendar-app/v1/x', {}, 'POST', { 'content-type': 'text/plain', Extra: 'e' });
  mockDevice.values.name = 'Test phone';
  const headers = sent[0].init.headers;
  // `scriptCode` is absent because an empty one is skipped; `isRTL` stays, since false is still
  // sent as text.
  expect(Object.keys(headers)).toEqual([
    'App_Version',
    'App_Source',
    'Accept_Language',
    'LocalTimestamp',
    'device_name',
    'device_id',
    'device_onlyid',
    'User-Agent',
    'Accept-Language',
    'timezoneOffset',
    'Connection',
    'timeZone',
    'idfa',
    'oaid',
    'aaid',
    'imei',
    'androidId',
    'Authorization',
    'content-type',
    'platform',
    'channel',
    'languageCode',
    'countryCode',
    'languageTag',
    'isRTL',
    'Extra',
  ]);
  expect(headers).toMatchObject({
    App_Version: '2.3.2',
    App_Source: 'app-ios',
    device_name: '%E5%BC%A0%E4%B8%89%E7%9A%84iPhone',
    'Accept-Language': 'zh-CN',
    timezoneOffset: String(new Date().getTimezoneOffset()),
    Authorization: 'tok-1',
    'content-type': 'text/plain',
    channel: 'huawei',
    isRTL: 'false',
  });
  // A body with another content type is handed over unchanged.
  expect(sent[0].init.body).toEqual({});
});

test('signed out, Authorization is still sent, empty', async () => {
  await http.get('/calendar-app/v1/x');
  expect(sent[0].init.headers.Authorization).toBe('');
});

test('a form body goes without a content type of ours, so the platform adds the boundary', async () => {
  const form = new FormData();
  form.append('file', new Blob(['x']), 'a.png');
  await http.post('/calendar-app/v1/user/uploadFile', form, 'POST', {
    'Content-Type': 'multipart/form-data',
  });
  expect(sent[0].init.body).toBe(form);
  // Even the caller's own multipart header is dropped: it names no boundary, and the receiver
  // could not split the form without one.
  expect(Object.keys(sent[0].init.headers).map((name) => name.toLowerCase())).not.toContain(
    'content-type',
  );
});

// The first case shows that the status decides before the envelope does: the body of a 500 is not
// even read.
test.each([
  ['HTTP 500 with a valid envelope', () => new Response('{"state":"ok"}', { status: 500 })],
  ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
])('%s fails the call', async (_name, make) => {
  reply = make;
  await expect(http.get('/calendar-app/v1/x')).rejects.toBeDefined();
});

test('an empty path sends nothing and resolves with nothing', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(http.get('')).resolves.toBeUndefined();
  expect(sent).toHaveLength(0);
});

describe('code 20001', () => {
  beforeEach(() => {
    reply = () => new Response('{"state":"fail","code":20001,"message":"gone"}', { status: 200 });
  });

  test('whatever its state, signs out, opens Login and still resolves', async () => {
    store.dispatch(setUserInfo({ token: 'old' }));
    await expect(http.get('/calendar-app/v1/x')).resolves.toMatchObject({ code: 20001 });
    expect(store.getState().user.userInfo).toEqual({});
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  test('an answer to a request sent with an older token leaves a newer login alone', async () => {
    store.dispatch(setUserInfo({ token: 'old' }));
    let release!: () => void;
    // Holds the answer back until `release` is called, which leaves room to change the login while
    // the request is under way.
    globalThis.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (release = () => resolve(reply()))),
    ) as unknown as typeof fetch;
    const pending = http.get('/calendar-app/v1/x');
    // Lets the awaited header building finish, so that `fetch` has been called and `release` is
    // assigned before it is used.
    await new Promise((r) => setTimeout(r, 0));
    store.dispatch(setUserInfo({ token: 'new' }));
    release();
    await pending;
    // The request carried "old" and the store now holds "new"; as the two differ, the 20001 answer
    // neither clears the login nor navigates.
    expect(store.getState().user.userInfo).toEqual({ token: 'new' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('the request log is written only with isDebug, failed answers included', async () => {
  // Earlier entries may remain in the shared store, so the length is compared with its value
  // before the call and not with zero.
  const before = store.getState().testLog.uriListData.length;
  await http.get('/calendar-app/v1/x');
  expect(store.getState().testLog.uriListData).toHaveLength(before);
  mockDebug.isDebug = true;
  reply = () => new Response('', { status: 502 });
  // The entry is written before the status check throws, so the 502 is logged although the call
  // rejects.
  await expect(http.post('/calendar-app/v1/x', { password: 'p' })).rejects.toBeDefined();
  mockDebug.isDebug = false;
  expect(store.getState().testLog.uriListData[0]).toMatchObject({
    method: 'POST',
    params: { password: '***' },
    data: { status: 502, ok: false },
  });
});
