/** A timer of the background timer layer. */
export type BackgroundTimerHandle = { readonly id: number };

/** Timers that keep the app's long-running schedule (every two hours, at the end of the day). */
export interface BackgroundTimer {
  setInterval(run: () => void, ms: number): BackgroundTimerHandle;
  clearInterval(handle: BackgroundTimerHandle | null | undefined): void;
  /** Runs once after `ms`; delays longer than a platform timer takes are waited in steps. */
  setTimeout(run: () => void, ms: number): BackgroundTimerHandle;
  clearTimeout(handle: BackgroundTimerHandle | null | undefined): void;
}
