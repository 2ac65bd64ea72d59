/*
 * Runs the reminder scheduler against a fake notification layer, a clock the test sets and a
 * scripted request function. `setup` builds a new store and provider on each call; replies are
 * queued beforehand and `get` takes one for each request. `_init` and `_refreshTask` then fetch,
 * cancel and schedule, and the fake keeps a log, so the tests can check the order of steps as well
 * as what is left. Times are fixed around 10:00 on one day, so results do not depend on the real
 * date.
 */
import dayjs from 'dayjs';

import type { RemindTaskInfo } from '../../model/RemindTaskInfo';
import { VibrateMode } from '../../model/VibrateMode';
import { createFakeLocalNotifications } from '../../platform/notifications/fake';
import { soundFileOf } from '../../platform/notifications/types';
import { makeTestStore } from '../../components/testing/renderWithStore';
import { UPDATE_SOUND_NAME, UPDATE_VIBRATE_MODE } from '../../store/slices/notificationSlice';
import { setNotification_by_app } from '../../store/slices/systemSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import type { ResponseEnvelope } from '../http';
import { NotificationProvider, REMIND_TASK_INFO_PATH } from './NotificationProvider';

// Puts a test store in place of the app's store module. Jest lifts this call above the imports, so
// the factory fetches `makeTestStore` itself instead of using the imported one.
jest.mock('../../store/store', () => {
  const { makeTestStore: make } = jest.requireActual('../../components/testing/renderWithStore');
  return { store: make() };
});

/**
 * Text without a zone is read as local time, which matches the local midnight the provider asks
 * from.
 */
const at = (text: string) => dayjs(text).valueOf();
const NOW = at('2025-03-12T10:00:00');

function reminder(id: string, time: string, title = 'Task'): RemindTaskInfo {
  return { id, title, message: `${title} at ${time}`, remindTime: at(time) };
}

/** A scheduler on a test store, a fake notification layer, a settable clock and a scripted server. */
function setup(os: 'android' | 'ios' = 'android') {
  const store = makeTestStore();
  // Signed in by default, because a signed-out provider sends no request; tests for that case
  // clear the record afterwards.
  store.dispatch(setUserInfo({ token: 'token-1', id: 7 }));
  const fake = createFakeLocalNotifications(os);
  const clock = { now: NOW };
  // Replies in the order they will be used. An Error in the queue is thrown, as when a request
  // gets no answer.
  const answers: (ResponseEnvelope | Error)[] = [];
  const get = jest.fn(async (_path: string, _params?: unknown) => {
    // With nothing queued the server answers ok with an empty list, so a test that does not care
    // about a reply need not queue one.
    const next = answers.shift() ?? { state: 'ok', data: [] };
    if (next instanceof Error) throw next;
    return next;
  });
  const provider = new NotificationProvider({
    // State and time are passed as functions, so a dispatch or a new `clock.now` after `setup` is
    // seen by the next run.
    getState: () => store.getState(),
    get: get as never,
    notifications: fake.notifications,
    now: () => clock.now,
  });
  const answer = (data: RemindTaskInfo[]) => answers.push({ state: 'ok', data });
  return { store, fake, clock, get, provider, answers, answer };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('init makes the sound channel, fetches from local midnight and schedules what is still to come', async () => {
  const t = setup();
  t.store.dispatch(UPDATE_SOUND_NAME('cuckoo'));
  // The list covers the edges around 10:00: r1 is past, r2 falls exactly on the current time, r3
  // is five minutes ahead and r4 is after midnight. Only r3 and r4 are scheduled, so a reminder
  // must be strictly later than now but need not be today.
  t.answer([
    reminder('r1', '2025-03-12T08:00:00'),
    reminder('r2', '2025-03-12T10:00:00'),
    reminder('r3', '2025-03-12T10:05:00', 'Report'),
    reminder('r4', '2025-03-13T00:10:00'),
  ]);
  await t.provider._init();

  // The request starts at 00:00 although the clock says 10:00, which is why reminders already past
  // can be in the answer and have to be filtered out.
  expect(t.get).toHaveBeenCalledWith(REMIND_TASK_INFO_PATH, {
    startTime: at('2025-03-12T00:00:00'),
  });
  expect(t.fake.channels).toEqual([
    {
      channelId: 'quorin-calendar-cuckoo',
      channelName: 'Task Reminder',
      channelDescription: 'Task Reminder',
      soundName: 'cuckoo',
      importance: 'high',
      vibrate: true,
    },
  ]);
  // The two reminders whose time has come are not posted again.
  expect(t.fake.scheduled).toEqual([
    {
      channelId: 'quorin-calendar-cuckoo',
      title: 'Report',
      message: 'Report at 2025-03-12T10:05:00',
      date: at('2025-03-12T10:05:00'),
      id: 'r3',
      soundName: 'cuckoo',
      vibrate: true,
    },
    expect.objectContaining({ id: 'r4', date: at('2025-03-13T00:10:00') }),
  ]);
  // The old set has to go before the new one is posted; a cancel afterwards would wipe what was
  // just scheduled.
  expect(t.fake.log.indexOf('cancel')).toBeLessThan(
    t.fake.log.indexOf('schedule:quorin-calendar-cuckoo'),
  );
});

// Android does not let an app change the vibration of a channel once it has been created, so the
// silent variant needs an id of its own. `System` gives the same result as `Enable`.
test.each([
  [VibrateMode.System, 'quorin-calendar-cuckoo', true],
  [VibrateMode.Enable, 'quorin-calendar-cuckoo', true],
  [VibrateMode.Disable, 'quorin-calendar-cuckoo-novibrate', false],
])('vibration %p: channel %p, vibrating %p', async (mode, channelId, vibrate) => {
  const t = setup();
  t.store.dispatch(UPDATE_SOUND_NAME('cuckoo'));
  t.store.dispatch(UPDATE_VIBRATE_MODE(mode));
  t.answer([reminder('r3', '2025-03-12T10:05:00')]);
  await t.provider._init();
  expect(t.fake.channels).toEqual([expect.objectContaining({ channelId, vibrate })]);
  expect(t.fake.scheduled).toEqual([expect.objectContaining({ channelId, vibrate })]);
});

test.each([
  ['signed out', (t: ReturnType<typeof setup>) => t.store.dispatch(setUserInfo({}))],
  [
    'reminders off',
    (t: ReturnType<typeof setup>) => t.store.dispatch(setNotification_by_app(false)),
  ],
])('%s: init sends no request and touches nothing', async (_case, arrange) => {
  // `arrange` comes after `setup`, which signs in and would otherwise undo the first case.
  const t = setup();
  arrange(t);
  await t.provider._init();
  expect(t.get).not.toHaveBeenCalled();
  // An empty log means that no channel was made and nothing was cancelled either.
  expect(t.fake.log).toEqual([]);
});

test('signed out, refreshTask sends no request either', async () => {
  const t = setup();
  t.store.dispatch(setUserInfo({}));
  await t.provider._refreshTask();
  expect(t.get).not.toHaveBeenCalled();
});

test('with reminders off a pushed refresh still fetches, cancels everything and schedules none', async () => {
  const t = setup();
  await t.provider._init();
  t.answer([reminder('r1', '2025-03-12T11:00:00')]);
  await t.provider._refreshTask();
  t.store.dispatch(setNotification_by_app(false));
  t.answer([reminder('r1', '2025-03-12T11:00:00')]);
  await t.provider._refreshTask();
  // One request from `_init` and one from each refresh. The first refresh schedules r1; the second
  // gets the same list with reminders off, so it cancels r1 and ends there.
  expect(t.get).toHaveBeenCalledTimes(3);
  expect(t.fake.scheduled).toEqual([]);
  expect(t.fake.log.at(-1)).toBe('cancel');
});

test.each([
  ['no answer', () => new Error('offline')],
  ['a failed state', () => ({ state: 'fail', message: 'x' })],
  ['an expired login', () => ({ state: 'fail', code: 20001 })],
])('%s keeps the reminders scheduled before', async (_case, bad) => {
  const t = setup();
  t.answer([reminder('r1', '2025-03-12T11:00:00')]);
  await t.provider._init();
  t.answers.push(bad() as never);
  await t.provider._init();
  expect(t.fake.scheduled.map((n) => n.id)).toEqual(['r1']);
  // The single cancel belongs to the first, good run. A run must know its answer is usable before
  // it cancels, or going offline would lose the reminders already set.
  expect(t.fake.log.filter((entry) => entry === 'cancel')).toHaveLength(1);
});

test('several reminders of one task keep distinct notification ids', async () => {
  const t = setup('ios');
  // Two of the three task-9 reminders even share their time, so task id and time together would
  // not tell them apart. The first of each task keeps the plain task id. With equal ids a later
  // notification would replace an earlier one.
  t.answer([
    reminder('task-9', '2025-03-12T11:00:00'),
    reminder('task-9', '2025-03-12T11:55:00'),
    reminder('task-9', '2025-03-12T11:55:00'),
    reminder('task-8', '2025-03-12T12:00:00'),
  ]);
  await t.provider._init();
  const ids = t.fake.scheduled.map((n) => n.id);
  expect(ids[0]).toBe('task-9');
  expect(ids[3]).toBe('task-8');
  expect(new Set(ids).size).toBe(4);
});

test('on Android every init leaves exactly the channel of the current sound', async () => {
  const t = setup('android');
  await t.provider._init();
  t.store.dispatch(UPDATE_SOUND_NAME('water'));
  await t.provider._init();
  expect(t.fake.channels.map((c) => c.channelId)).toEqual(['quorin-calendar-water']);
});

test('after a sound change a pushed refresh makes the new channel before posting to it', async () => {
  const t = setup('android');
  await t.provider._init();
  t.store.dispatch(UPDATE_SOUND_NAME('chime'));
  // Changes `channelId` at once but makes no channel: the log still holds only the one from
  // `_init`. The refresh below has to make it.
  t.provider._changeNotificationSet();
  expect(t.provider.channelId).toBe('quorin-calendar-chime');
  expect(t.fake.log.filter((e) => e.startsWith('channel:'))).toHaveLength(1);

  t.answer([reminder('r1', '2025-03-12T11:00:00')]);
  await t.provider._refreshTask();
  // Android does not show a notification posted to a channel that does not exist, so the channel
  // must be there before the first post.
  expect(t.fake.dropped).toEqual([]);
  expect(t.fake.scheduled).toEqual([
    expect.objectContaining({ channelId: 'quorin-calendar-chime', soundName: 'chime' }),
  ]);
  // A second refresh on the same channel makes it no more.
  t.answer([]);
  await t.provider._refreshTask();
  expect(t.fake.log.filter((e) => e.startsWith('channel:'))).toEqual([
    'channel:quorin-calendar-mdefault',
    'channel:quorin-calendar-chime',
  ]);
});

test('a refresh before any init (reminders off at start) posts on a channel that exists', async () => {
  const t = setup('android');
  t.answer([reminder('r1', '2025-03-12T11:00:00')]);
  // No `_init` has run, so the refresh itself has to make the channel it posts on.
  await t.provider._refreshTask();
  expect(t.fake.dropped).toEqual([]);
  expect(t.fake.scheduled).toHaveLength(1);
});

test('two runs close together: the last answer wins', async () => {
  const t = setup();
  t.answer([reminder('a1', '2025-03-12T11:00:00'), reminder('a2', '2025-03-12T12:00:00')]);
  t.answer([reminder('b1', '2025-03-12T13:00:00')]);
  // Started together without waiting for each other. The sets must not mix: a1 and a2 may not stay
  // beside b1.
  await Promise.all([t.provider._init(), t.provider._refreshTask()]);
  expect(t.fake.scheduled.map((n) => n.id)).toEqual(['b1']);
});

test('an answer for a login that was replaced meanwhile schedules nothing', async () => {
  const t = setup();
  // Holds the resolver of the pending request, so the test decides when the answer arrives; the
  // empty function only stands in until the request is made.
  let answerFirst: (value: ResponseEnvelope) => void = () => undefined;
  t.get.mockImplementationOnce(
    () => new Promise<ResponseEnvelope>((resolve) => (answerFirst = resolve)),
  );
  const run = t.provider._init();
  // Lets promise steps run until the request is out. Switching the login any earlier would make
  // the run start with the new user and miss the case.
  while (t.get.mock.calls.length === 0) await Promise.resolve();
  t.store.dispatch(setUserInfo({}));
  t.store.dispatch(setUserInfo({ token: 'token-2', id: 8 }));
  // The reminders belong to user 7, but user 8 is signed in by now. They must be thrown away even
  // though the answer itself is ok.
  answerFirst({ state: 'ok', data: [reminder('of-user-7', '2025-03-12T11:00:00')] });
  await run;
  expect(t.fake.scheduled).toEqual([]);
});

test('a run at 23:59:59.999 asks from the midnight of that day; the end-of-day run asks for the next day', async () => {
  const t = setup();
  t.clock.now = at('2025-03-12T23:59:59.999');
  await t.provider._init();
  // The clock still stands 1 ms before midnight, so without the argument this run would ask from
  // 12 March again. The time passed in decides the day instead.
  await t.provider._init(at('2025-03-13T00:00:00'));
  expect(t.get.mock.calls.map((call) => call[1])).toEqual([
    { startTime: at('2025-03-12T00:00:00') },
    { startTime: at('2025-03-13T00:00:00') },
  ]);
});

test('cancelAll cancels what is scheduled and removes what was shown', async () => {
  const t = setup();
  t.answer([reminder('r1', '2025-03-12T11:00:00')]);
  await t.provider._init();
  await t.provider.cancelAll();
  expect(t.fake.scheduled).toEqual([]);
  // Only the last two entries count, since `_init` has already logged steps of its own, a cancel
  // among them.
  expect(t.fake.log.slice(-2)).toEqual(['cancel', 'removeDelivered']);
});

test('iOS names the sound file with ".caf" and Android with ".mp3"', () => {
  expect(soundFileOf('cuckoo', 'ios')).toBe('cuckoo.caf');
  expect(soundFileOf('cuckoo', 'android')).toBe('cuckoo.mp3');
  // An empty sound name gives no file at all, not a bare `.mp3`.
  expect(soundFileOf('', 'android')).toBeUndefined();
});

test('a malformed reminder is dropped and logged; the others are scheduled', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const t = setup();
  // Pushed directly because the `answer` helper accepts only well-typed reminders. The `null`
  // entry and the text `soon` as a time are each dropped with one warning, hence two; r1 between
  // them is still scheduled.
  t.answers.push({
    state: 'ok',
    data: [null, reminder('r1', '2025-03-12T11:00:00'), { id: 'r2', remindTime: 'soon' }],
  });
  await t.provider._init();
  expect(t.fake.scheduled.map((entry) => entry.title)).toEqual(['Task']);
  expect(warn).toHaveBeenCalledTimes(2);
});
