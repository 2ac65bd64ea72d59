/** The side of a reminder: an offset before the task's start or before its end. */
export enum RemindType {
  beforeTask = 'beforeTask',
  afterTask = 'afterTask',
}
