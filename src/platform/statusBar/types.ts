/** The system status bar above the app. */
export interface StatusBarControl {
  /** Hides or shows the status bar. Never throws. */
  setHidden(hidden: boolean): void;
}
