/*
 * Drives the sync socket module through a fake WebSocket class, with the test playing the server:
 * it accepts, sends texts and breaks connections by hand. `connect` brings a test to the point
 * where "init" has been sent but not answered; from there the tests look at the texts sent, the
 * app events emitted and the reminder refreshes. The module keeps its socket and its "init" state
 * in module variables, so every test ends by closing the socket.
 */
import {
  FUTURE_LIST_SYNC,
  TASK_CLASS_SYNC,
  TASK_DAY_SYNC,
  type AppEventName,
} from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import { setUserInfo } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { NotificationProvider } from '../notification/NotificationProvider';
import { eventually, FakeSocket } from './testing/FakeSocket';
import * as sync from './WebsocketSyncAction';

// The module under test and this file import the same in-memory store, so a login dispatched here
// is the one "init" reads.
jest.mock('../../store/store', () => {
  const { makeTestStore } = jest.requireActual('../../components/testing/renderWithStore');
  return { store: makeTestStore() };
});
jest.mock('../../platform/device', () => ({
  deviceInfo: jest.requireActual('../../platform/device/fake').createFakeDeviceInfo().deviceInfo,
}));
jest.mock('../notification/NotificationProvider', () => ({
  NotificationProvider: { refreshTask: jest.fn(() => Promise.resolve()) },
}));

const URL = 'wss://sync.example/calendar-app/v1/ws';
/**
 * Delays are in milliseconds; they keep the reconnection tests short.
 */
const FAST = { WebSocket: FakeSocket, minReconnectionDelay: 1, maxReconnectionDelay: 2 };
const SYNC_EVENTS: AppEventName[] = [TASK_DAY_SYNC, FUTURE_LIST_SYNC, TASK_CLASS_SYNC];

/** Opens the client on a fake socket and lets the server accept it. */
async function connect(): Promise<FakeSocket> {
  // `instances` keeps growing over all the tests, so a new socket is recognised by a higher count
  // and not by a fixed number.
  const before = FakeSocket.instances.length;
  sync.openSyncSocket(URL, FAST);
  // The reconnecting client creates its socket a little later, not during the call.
  await eventually(() => FakeSocket.instances.length > before);
  const socket = FakeSocket.instances.at(-1)!;
  socket.accept();
  // "init" leaves only after the device id was awaited, so it is not there yet when `accept`
  // returns.
  await eventually(() => socket.sent.length > 0);
  return socket;
}

/**
 * Listens on the shared event bus; `stop` must be called, or the listeners stay on for later
 * tests.
 */
function recordSyncEvents() {
  const seen: string[] = [];
  const offs = SYNC_EVENTS.map((name) => appEventBus.on(name, () => seen.push(name)));
  return { seen, stop: () => offs.forEach((off) => off()) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(setUserInfo({ token: 'token-1', id: 7 }));
  (NotificationProvider.refreshTask as jest.Mock).mockClear();
});
afterEach(() => {
  // Also resets `wsInitState`, so an "init" answered in one test does not let notices through in
  // the next.
  sync.closeSyncSocket();
  jest.restoreAllMocks();
});

test('on open it sends "init" with the user, the device and the login token, in that order', async () => {
  const socket = await connect();
  expect(socket.url).toBe(URL);
  expect(socket.sent).toEqual([
    '{"method":"init","userId":7,"device_onlyid":"device-0001","token":"token-1"}',
  ]);
});

test('the class notice goes out only after the server answered "init"', async () => {
  const socket = await connect();
  sync.WebsocketSyncAction.toSyncCalendarClass();
  // Only "init" is there: the notice was dropped because `wsInitState` is still false.
  expect(socket.sent).toHaveLength(1);
  socket.receive('{"type":"init"}');
  // Read through the module namespace, because the exported variable is reassigned and a copy
  // would go stale.
  expect(sync.wsInitState).toBe(true);
  sync.WebsocketSyncAction.toSyncCalendarClass();
  expect(socket.messages()[1]).toEqual({ method: 'toSyncClass', userId: 7 });
});

// Columns: the type pushed, the events expected in order, and the number of reminder refreshes.
// The reminder push emits no event.
test.each([
  ['getTaskByDay', [TASK_DAY_SYNC], 0],
  ['getTaskByFuture', [FUTURE_LIST_SYNC], 0],
  ['getTaskClass', [TASK_CLASS_SYNC], 0],
  ['getRemindTaskInfo', [], 1],
])('the push "%s" emits %p and reschedules %p times', async (type, events, refreshes) => {
  const socket = await connect();
  const seen = recordSyncEvents();
  socket.receive(JSON.stringify({ type, data: 'ignored' }));
  seen.stop();
  expect(seen.seen).toEqual(events);
  expect(NotificationProvider.refreshTask).toHaveBeenCalledTimes(refreshes);
});

test('three day notices in a row give three events', async () => {
  const socket = await connect();
  const seen = recordSyncEvents();
  for (let i = 0; i < 3; i++) socket.receive('{"type":"getTaskByDay"}');
  seen.stop();
  expect(seen.seen).toEqual([TASK_DAY_SYNC, TASK_DAY_SYNC, TASK_DAY_SYNC]);
});

// The cases stop at different points: the empty text and undefined at the first check, "not json"
// in the catch, and the others at the switch, where none has a known type.
test.each([[''], ['not json'], ['{"type":"other"}'], ['{}'], ['[1]'], ['null'], [undefined]])(
  'the message %p changes nothing',
  async (data) => {
    const socket = await connect();
    const seen = recordSyncEvents();
    socket.receive(data);
    seen.stop();
    expect(seen.seen).toEqual([]);
    expect(sync.wsInitState).toBe(false);
    expect(NotificationProvider.refreshTask).not.toHaveBeenCalled();
  },
);

// `wsInitState` survives the break, so the class notice goes out on the second socket although its
// own "init" was never answered.
test('after a reconnection "init" goes out again and notices work at once', async () => {
  const first = await connect();
  first.receive('{"type":"init"}');
  first.drop();
  // The dropped socket stays last in the list until the client has made its replacement.
  await eventually(() => FakeSocket.instances.at(-1) !== first);
  const second = FakeSocket.instances.at(-1)!;
  second.accept();
  await eventually(() => second.sent.length === 1);
  expect(second.messages()[0]).toMatchObject({ method: 'init', userId: 7, token: 'token-1' });
  sync.WebsocketSyncAction.toSyncCalendarClass();
  expect(second.messages()[1]).toEqual({ method: 'toSyncClass', userId: 7 });
});

// "init" was answered before the break, so it is the closed state of the socket, not
// `wsInitState`, that stops this notice.
test('a notice while the connection is down is dropped, not sent later', async () => {
  const first = await connect();
  first.receive('{"type":"init"}');
  first.drop();
  sync.WebsocketSyncAction.toSyncCalendarClass();
  await eventually(() => FakeSocket.instances.at(-1) !== first);
  const second = FakeSocket.instances.at(-1)!;
  second.accept();
  await eventually(() => second.sent.length === 1);
  // Leaves time for a late message to show up; checking right after "init" could miss one.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(second.messages().map((m) => m.method)).toEqual(['init']);
});

test('closing (sign-out) ends the socket and the next one waits for a new "init" answer', async () => {
  const first = await connect();
  first.receive('{"type":"init"}');
  sync.closeSyncSocket();
  expect(first.readyState).toBe(FakeSocket.CLOSED);
  expect(sync.wsRef).toBeNull();
  expect(sync.wsInitState).toBe(false);

  const second = await connect();
  sync.WebsocketSyncAction.toSyncCalendarClass();
  // In contrast to a reconnection, closing cleared `wsInitState`, so the second socket has sent
  // only its "init".
  expect(second.sent).toHaveLength(1);
});

test.each([['https://sync.example/ws'], ['javascript:alert(1)'], ['']])(
  'the address %p is not dialled',
  async (url) => {
    const before = FakeSocket.instances.length;
    sync.openSyncSocket(url, FAST);
    // Sockets are created with a short delay, so an unchanged count right after the call would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(FakeSocket.instances.length).toBe(before);
    expect(sync.wsRef).toBeNull();
  },
);
