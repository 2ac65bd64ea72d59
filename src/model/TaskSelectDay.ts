/** The editor's chosen start day. */
export interface TaskSelectDay {
  year: number;
  /** 1..12. */
  month: number;
  day: number;
  /** A time in ms on that day. */
  timestamp: number;
  /** The day as shown, in the app language of the moment it was made. */
  dateString?: string;
}
