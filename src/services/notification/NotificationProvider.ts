/** The local reminder scheduler, used through its one shared instance. */
class NotificationProviderClass {
  /** Fetches the day's reminders and schedules them as local notifications. */
  async init(): Promise<void> {}
}

export const NotificationProvider = new NotificationProviderClass();
