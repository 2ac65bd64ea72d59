/**
 * The mode of the editor and of the screens that open it. Not a record field: the record's
 * `task_type` uses 1 for a dated and 2 for an undated task (see `TaskRecordUtils.taskTypeOfRecord`).
 */
export enum TaskType {
  today = 0,
  future = 1,
}
