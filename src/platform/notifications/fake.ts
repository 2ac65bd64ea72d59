import type { LocalNotifications, ReminderChannel, ReminderNotification } from './types';

/**
 * Local notifications for tests. `os` chooses the channel rule: "android" replaces every channel,
 * other values only add a missing one; on "android" a notification for a missing channel is dropped,
 * as the system does. `log` lists the calls in order.
 */
export function createFakeLocalNotifications(os: 'android' | 'ios' | 'web' = 'android') {
  const channels: ReminderChannel[] = [];
  const scheduled: ReminderNotification[] = [];
  const log: string[] = [];
  /** Notifications posted to a channel that did not exist (Android shows none of them). */
  const dropped: ReminderNotification[] = [];
  const fake: LocalNotifications = {
    async installChannel(channel) {
      log.push(`channel:${channel.channelId}`);
      if (os === 'android') channels.splice(0, channels.length, channel);
      else if (!channels.some((c) => c.channelId === channel.channelId)) channels.push(channel);
    },
    async schedule(notification) {
      log.push(`schedule:${notification.channelId}`);
      if (os === 'android' && !channels.some((c) => c.channelId === notification.channelId)) {
        dropped.push(notification);
        return;
      }
      scheduled.push(notification);
    },
    async cancelAllScheduledNotifications() {
      log.push('cancel');
      scheduled.length = 0;
    },
    async removeAllDeliveredNotifications() {
      log.push('removeDelivered');
    },
  };
  return { notifications: fake, channels, scheduled, dropped, log };
}

export type FakeLocalNotifications = ReturnType<typeof createFakeLocalNotifications>;

/**
 * A stand-in for the whole module, for `jest.mock('…/platform/notifications', () =>
 * jest.requireActual('…/platform/notifications/fake').fakeNotificationsModule())`; the fake is
 * reachable as `fake` through `jest.requireMock`.
 */
export function fakeNotificationsModule(os: 'android' | 'ios' | 'web' = 'android') {
  const fake = createFakeLocalNotifications(os);
  return {
    fake,
    localNotifications: fake.notifications,
    cancelAllScheduledNotifications: () => fake.notifications.cancelAllScheduledNotifications(),
  };
}
