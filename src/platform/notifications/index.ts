/*
 * Puts reminders on the phone through expo-notifications. On Android a channel has to be installed
 * before reminders are scheduled to it, since the system shows nothing for a missing channel;
 * elsewhere that step does nothing. The foreground handler is shared module state, set by the
 * first schedule call.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { soundFileOf, type LocalNotifications } from './types';

export type { LocalNotifications, ReminderChannel, ReminderNotification } from './types';

/**
 * Lets repeated schedule calls set the handler just once per app run.
 */
let handlerSet = false;

/** Reminders also show while the app is in the foreground. */
function ensureForegroundHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Local notifications of the phone through expo-notifications. */
export const localNotifications: LocalNotifications = {
  async installChannel(channel) {
    if (Platform.OS === 'android') {
      const existing = (await Notifications.getNotificationChannelsAsync()) ?? [];
      // Clears every channel first, so only the one set below remains. Android keeps a channel's
      // sound from its creation, so another sound takes effect only under another channelId.
      for (const old of existing) await Notifications.deleteNotificationChannelAsync(old.id);
      await Notifications.setNotificationChannelAsync(channel.channelId, {
        name: channel.channelName,
        description: channel.channelDescription,
        importance: Notifications.AndroidImportance.HIGH,
        sound: soundFileOf(channel.soundName, 'android') ?? null,
        enableVibrate: channel.vibrate,
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      });
    }
    // iOS has no channels: the sound travels with each notification.
  },

  async schedule(notification) {
    ensureForegroundHandler();
    const android = Platform.OS === 'android';
    // Without an identifier expo-notifications makes one up, so on Android scheduling the same
    // reminder twice gives two entries; elsewhere the reminder's own id is used.
    await Notifications.scheduleNotificationAsync({
      identifier: android ? undefined : notification.id,
      content: {
        title: notification.title,
        body: notification.message,
        sound: soundFileOf(notification.soundName, Platform.OS) ?? false,
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notification.date,
        channelId: notification.channelId,
      },
    });
  },

  async cancelAllScheduledNotifications() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },

  // Clears what is already shown in the notification centre; reminders still to come stay
  // scheduled.
  async removeAllDeliveredNotifications() {
    await Notifications.dismissAllNotificationsAsync();
  },
};

/** Cancels every reminder still to come (sign-out). */
export function cancelAllScheduledNotifications(): Promise<void> {
  return localNotifications.cancelAllScheduledNotifications();
}
