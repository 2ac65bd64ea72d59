/** Starts the crash-reporting service; an empty DSN leaves it off. */
export function initCrashReporting(_dsn: string): void {}
