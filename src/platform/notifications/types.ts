/** The notification channel of the reminders (one per reminder sound). */
export interface ReminderChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** The sound key without extension; "" for the platform's own sound. */
  soundName: string;
  importance: 'high';
  /** Android fixes a channel's vibration when the channel is made. */
  vibrate: boolean;
}

/** One reminder to show at a time. */
export interface ReminderNotification {
  channelId: string;
  title: string;
  message: string;
  /** When it fires, epoch ms. */
  date: number;
  /** Distinct per scheduled reminder. Android numbers its notifications itself and ignores it. */
  id: string;
  /** The sound key without extension; "" for none. The platform adds its file extension. */
  soundName: string;
  /**
   * Whether it may vibrate. Android takes this from the channel (see `ReminderChannel`); iOS has no
   * vibration apart from the sound's.
   */
  vibrate: boolean;
}

/** The local notifications of the device, as the reminder scheduler uses them. */
export interface LocalNotifications {
  /**
   * Makes `channel` the channel of the reminders. Android deletes every other channel of the app
   * first, so exactly one remains; iOS only creates a missing one; the browser has none.
   */
  installChannel(channel: ReminderChannel): Promise<void>;
  schedule(notification: ReminderNotification): Promise<void>;
  cancelAllScheduledNotifications(): Promise<void>;
  /** Removes the notifications already shown. */
  removeAllDeliveredNotifications(): Promise<void>;
}

/** The sound file of a key on a platform: ".mp3" on Android, ".caf" on iOS. */
export function soundFileOf(soundName: string, os: string): string | undefined {
  if (!soundName) return undefined;
  return `${soundName}${os === 'ios' ? '.caf' : '.mp3'}`;
}
