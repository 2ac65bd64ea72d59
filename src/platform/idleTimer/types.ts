/** The system's sleep timer, stopped while a full-screen countdown is shown. */
export interface IdleTimer {
  /** Stops the system's sleep timer. Never throws. */
  disableIdleTimer(): void;
  /** Gives the system its sleep timer back. Never throws. */
  enableIdleTimer(): void;
}
