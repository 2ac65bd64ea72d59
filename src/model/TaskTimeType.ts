/** A timed task (`pointInTime`) or an all-day task (`timeInterval`, sent as `fullDayFlag` 1). */
export enum TaskTimeType {
  pointInTime = 0,
  timeInterval = 1,
}
