/** Local notifications of the phone. */
export async function cancelAllScheduledNotifications(): Promise<void> {}
