/** The app's analytics events; this build only writes them to the log. */
export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
