/** The quadrant of an undated task (`quadrant_type` on the wire, `quadrantType` in requests). */
export enum QuadrantType {
  importantAndNotUrgent = 1,
  importantAndUrgent = 2,
  notImportantAndNotUrgent = 3,
  notImportantAndUrgent = 4,
}
