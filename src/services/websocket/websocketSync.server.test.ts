/*
 * Runs the sync socket against a real local server, with this app and a second device signed in to
 * one account. Writes of the other device must arrive here as app events and a scheduled reminder,
 * and a class saved here must reach the other device but no socket without a valid token. The
 * setup starts the server first and loads the client modules afterwards. A test then signs in
 * before it opens the app's socket, because "init" takes user and token from the store.
 */
import dayjs from 'dayjs';

import { mockDevice, useServer } from '../http/testing/clientTestSetup';
import { startLocalServer, type LocalServer } from '../http/testing/localServer';
import {
  FUTURE_LIST_SYNC,
  TASK_CLASS_SYNC,
  TASK_DAY_SYNC,
  type AppEventName,
} from '../../model/AppEvents';
import type { FakeLocalNotifications } from '../../platform/notifications/fake';
import { eventually } from './testing/FakeSocket';

// The fake records what is scheduled; `fake` below is taken from this same mocked module, so it
// sees what the app schedules.
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/fake').fakeNotificationsModule(),
);

/**
 * Assigned in `beforeAll`, hence the type-only imports: a normal import would load the modules
 * before the server's address is set.
 */
let server: LocalServer;
let wsUrl: string;
let http: typeof import('../http');
let store: typeof import('../../store/store').store;
let sync: typeof import('./WebsocketSyncAction');
let bus: typeof import('../../model/appEventBus').appEventBus;
let classes: typeof import('../classSync/TaskClassSyncProcessor').TaskClassSyncProcessor;
let fake: FakeLocalNotifications;

/** The part of Node's `ws` client these tests use (the platform's own socket class stands in for it in the app). */
interface NodeSocket {
  on(event: 'message', listener: (raw: unknown) => void): void;
  once(event: 'open', listener: () => void): void;
  send(text: string): void;
  close(): void;
}
/**
 * `requireActual` passes by any mock registered for the module.
 */
const WebSocket: new (url: string) => NodeSocket = jest.requireActual('ws');

const SYNC_EVENTS: AppEventName[] = [TASK_DAY_SYNC, FUTURE_LIST_SYNC, TASK_CLASS_SYNC];
const OTHER_DEVICE = 'device-other';

beforeAll(async () => {
  // Start times are computed with dayjs in the zone of the test machine, so the mocked device is
  // given the same zone.
  mockDevice.values.timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  server = await startLocalServer();
  useServer(server.origin);
  // Only the leading "http" is replaced, so http becomes ws and https becomes wss.
  wsUrl = `${server.origin.replace(/^http/, 'ws')}/calendar-app/v1/ws`;
  http = jest.requireActual('../http');
  store = jest.requireMock('../../store/store').store;
  sync = jest.requireActual('./WebsocketSyncAction');
  bus = jest.requireActual('../../model/appEventBus').appEventBus;
  classes = jest.requireActual('../classSync/TaskClassSyncProcessor').TaskClassSyncProcessor;
  fake = jest.requireMock('../../platform/notifications').fake;
  await jest.requireMock('../../store/store').storeReady;
}, 40000);
// The socket is closed first, so the client does not try to reconnect to a stopped server. The
// optional calls cover a setup that failed half-way.
afterAll(async () => {
  sync?.closeSyncSocket();
  await server?.stop();
});

/** Two sign-ins of one account: this app's and another device's. */
async function signInTwice(account: string) {
  const body = { account, password: 'pass-1234' };
  const mine = await http.post('/calendar-app/v1/user/mobileLogin', body);
  const other = await http.post('/calendar-app/v1/user/mobileLogin', body);
  // The two devices must be separate sessions; with one shared token the tests could not tell them
  // apart.
  expect(mine.data.token).not.toBe(other.data.token);
  // Only the first sign-in goes into the store; the second exists just as the token that is
  // returned.
  store.dispatch(jest.requireActual('../../store/slices/userSlice').setUserInfo(mine.data));
  return { userId: mine.data.id, otherToken: other.data.token as string };
}

/** A write of the other device: its own token and device id. */
function postAsOther(token: string, path: string, body: unknown) {
  return http.post(path, body, 'POST', { Authorization: token, device_onlyid: OTHER_DEVICE });
}

/** A bare socket of another client, with what it hears. */
async function otherSocket(init: object) {
  const socket = new WebSocket(wsUrl);
  const heard: string[] = [];
  // Attached before the socket opens, so no early message is lost. Only the `type` of each message
  // is kept.
  socket.on('message', (raw) => heard.push(JSON.parse(String(raw)).type));
  await new Promise<void>((resolve) => socket.once('open', () => resolve()));
  // Does not wait for the server's answer; a caller that needs it waits until `heard` contains
  // "init".
  socket.send(JSON.stringify({ method: 'init', ...init }));
  return { socket, heard };
}

function recordEvents() {
  const seen: string[] = [];
  const offs = SYNC_EVENTS.map((name) => bus.on(name, () => seen.push(name)));
  return { seen, stop: () => offs.forEach((off) => off()) };
}

/** The app's socket, once the server accepted its "init". */
async function openAppSocket() {
  sync.openSyncSocket(wsUrl, { WebSocket });
  // Opening closes an earlier socket and clears `wsInitState`, so in the second test this waits
  // for a new answer and not for the one left by the first.
  await eventually(() => sync.wsInitState, 5000);
}

test('a write on another device reaches this app as app events and a rescheduling', async () => {
  const { otherToken } = await signInTwice('push@example.com');
  await openAppSocket();
  const events = recordEvents();

  // A day ahead, so the reminder is still to come whatever the time of the run.
  const tomorrow = dayjs().add(1, 'day').hour(9).minute(0).second(0).millisecond(0);
  const saved = await postAsOther(otherToken, '/calendar-app/v1/usertask/saveTask', {
    taskTitle: 'From the other phone',
    taskType: 1,
    quadrantType: 2,
    fullDayFlag: 0,
    taskClassId: '0',
    taskStartTime: tomorrow.valueOf(),
    taskDuringTime: 3600000,
    taskEndTime: tomorrow.valueOf() + 3600000,
    userTaskRemindList: [{ remindType: 0, remindValue: '0' }],
    userSubTaskList: [],
  });
  expect(saved.state).toBe('ok');
  // One saved task gives two notices, for the day list and for the future list.
  await eventually(() => events.seen.length >= 2, 5000);
  // The reminder notice fetched the list and scheduled the new reminder at once.
  await eventually(() => fake.scheduled.length === 1, 5000);
  // The reminder value is 0, so it is due exactly at the start of the task.
  expect(fake.scheduled[0]).toMatchObject({ date: tomorrow.valueOf() });

  await postAsOther(otherToken, '/calendar-app/v1/usertask/userTaskClass/save', {
    className: 'Garden',
    type: 1,
  });
  await eventually(() => events.seen.includes(TASK_CLASS_SYNC), 5000);
  events.stop();
  // Compares the whole list, so a repeated or additional event fails as well.
  expect(events.seen).toEqual([TASK_DAY_SYNC, FUTURE_LIST_SYNC, TASK_CLASS_SYNC]);
}, 30000);

test('a class saved here reaches the other device; a socket without a valid token hears nothing', async () => {
  const { userId, otherToken } = await signInTwice('class-push@example.com');
  await openAppSocket();
  const other = await otherSocket({ userId, device_onlyid: OTHER_DEVICE, token: otherToken });
  // Both bare sockets give the right user id; one has a wrong token and the other none, so the id
  // alone must not be enough.
  const intruder = await otherSocket({ userId, device_onlyid: 'x', token: 'not-a-token' });
  const unproven = await otherSocket({ userId, device_onlyid: 'y' });
  // Without this wait the class could be saved before the server has registered the other device,
  // and its notice would be missed.
  await eventually(() => other.heard.includes('init'), 5000);

  const done = jest.fn();
  await classes.submitClassToServer({ className: 'Reading', type: 1 }, done);
  expect(done).toHaveBeenCalledTimes(1);
  await eventually(() => other.heard.includes('getTaskClass'), 5000);

  // The bare sockets cannot make the server push either.
  unproven.socket.send(JSON.stringify({ method: 'toSyncClass', userId }));
  // Silence cannot be waited for, so the test allows a fixed 200 ms for a wrong push to arrive.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(intruder.heard).toEqual([]);
  expect(unproven.heard).toEqual([]);
  // One or two class notices are accepted for the save; a third fails the test.
  expect(other.heard.filter((type) => type === 'getTaskClass').length).toBeLessThanOrEqual(2);
  for (const client of [other, intruder, unproven]) client.socket.close();
}, 30000);
