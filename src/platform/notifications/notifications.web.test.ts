/*
 * Tests the browser version of the reminders with Jest's fake clock and a fake `Notification`
 * class placed on the global object. A test schedules a reminder relative to `NOW`, moves the
 * clock forward and looks at which notifications were constructed. The module keeps its timers
 * between tests, so these are cancelled before each one.
 */
import { localNotifications } from './index.web';

/**
 * Constructing an instance counts as showing it, as in the browser. The static fields hold state
 * for the whole class and are reset before each test.
 */
class FakeNotification {
  static permission = 'granted';
  static shown: FakeNotification[] = [];
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string },
  ) {
    FakeNotification.shown.push(this);
  }
  /**
   * Calls `onclose` at once, so the module's own handler runs while `close` is still on the stack.
   */
  close() {
    this.closed = true;
    this.onclose?.();
  }
}

/**
 * Months count from zero in `Date.UTC`, so this is 12 March 2025, 02:00 UTC.
 */
const NOW = Date.UTC(2025, 2, 12, 2, 0);
const reminder = (id: string, inMs: number) => ({
  channelId: 'quorin-calendar-mdefault',
  title: `T ${id}`,
  message: 'M',
  date: NOW + inMs,
  id,
  soundName: 'mdefault',
  vibrate: true,
});

// The module looks for `Notification` in `window`. Where the test environment has no window, the
// global object takes its place, and the fake is found there.
beforeAll(() => {
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  (globalThis as { window?: unknown }).window ??= globalThis;
});
beforeEach(async () => {
  // The clock starts at `NOW`, so a reminder made with `inMs` 60000 is due exactly 60000 ms of
  // fake time later.
  jest.useFakeTimers({ now: NOW });
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  await localNotifications.cancelAllScheduledNotifications();
});
afterEach(() => jest.useRealTimers());

test('a reminder shows at its time while the page is open', async () => {
  await localNotifications.schedule(reminder('r1', 60000));
  jest.advanceTimersByTime(59999);
  expect(FakeNotification.shown).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(FakeNotification.shown.map((n) => [n.title, n.options])).toEqual([
    ['T r1', { body: 'M', tag: 'r1' }],
  ]);
});

// Thirty days are 2592000000 ms, more than the 2147483647 ms a single timer can take. The module
// must therefore wait a second time for the remaining 444516353 ms, and the check one millisecond
// before the end shows that it does not fire early.
test('a reminder further away than a browser timer reaches still comes on time', async () => {
  const thirtyDays = 30 * 24 * 3600000;
  await localNotifications.schedule(reminder('far', thirtyDays));
  jest.advanceTimersByTime(thirtyDays - 1);
  expect(FakeNotification.shown).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(FakeNotification.shown).toHaveLength(1);
});

// At 1000 ms r1 has been shown and r2 still has 4000 ms to go. Cancelling must stop r2 without
// touching r1, which is closed later by the separate removal call.
test('cancelling stops what is to come; removing closes what was shown', async () => {
  await localNotifications.schedule(reminder('r1', 1000));
  await localNotifications.schedule(reminder('r2', 5000));
  jest.advanceTimersByTime(1000);
  await localNotifications.cancelAllScheduledNotifications();
  jest.advanceTimersByTime(10000);
  expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['r1']);
  await localNotifications.removeAllDeliveredNotifications();
  expect(FakeNotification.shown[0].closed).toBe(true);
});

// The permission is read when the timer fires, and 'default' is not 'granted', so the reminder
// passes without constructing a notification.
test('without the permission nothing shows', async () => {
  FakeNotification.permission = 'default';
  await localNotifications.schedule(reminder('r1', 1000));
  jest.advanceTimersByTime(1000);
  expect(FakeNotification.shown).toHaveLength(0);
});
