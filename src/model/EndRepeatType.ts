/** How a repeating series ends (`repeat_end_type` on the wire, `repeatEndType` in requests). */
export enum EndRepeatType {
  never = 0,
  byDate = 1,
  byCount = 2,
}
