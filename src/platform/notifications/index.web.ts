/** Local notifications in the browser. */
export async function cancelAllScheduledNotifications(): Promise<void> {}
