import type { LocalNotifications } from './types';

export type { LocalNotifications, ReminderChannel, ReminderNotification } from './types';

/** The longest delay a browser timer takes. */
const MAX_DELAY = 2147483647;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Set<Notification>();
let nextId = 0;

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function show(title: string, body: string, tag: string): void {
  if (!supported() || Notification.permission !== 'granted') return;
  try {
    const notification = new Notification(title, { body, tag });
    shown.add(notification);
    notification.onclose = () => shown.delete(notification);
  } catch (error) {
    // Some browsers only show notifications through a service worker.
    console.log('notification not shown', error);
  }
}

/** Waits until `date` in steps a browser timer can take, then runs `fire`. */
function arm(key: string, date: number, fire: () => void): void {
  const delay = date - Date.now();
  if (delay <= 0) {
    timers.delete(key);
    fire();
    return;
  }
  timers.set(
    key,
    setTimeout(() => arm(key, date, fire), Math.min(delay, MAX_DELAY)),
  );
}

/**
 * Reminders in the browser: the Notification API with timers of our own, so they come only while
 * the page is open. There are no channels.
 */
export const localNotifications: LocalNotifications = {
  async installChannel() {},

  async schedule(notification) {
    const key = `${notification.id}#${nextId++}`;
    arm(key, notification.date, () =>
      show(notification.title, notification.message, notification.id),
    );
  },

  async cancelAllScheduledNotifications() {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
  },

  async removeAllDeliveredNotifications() {
    for (const notification of shown) notification.close();
    shown.clear();
  },
};

/** Cancels every reminder still to come (sign-out). */
export function cancelAllScheduledNotifications(): Promise<void> {
  return localNotifications.cancelAllScheduledNotifications();
}
