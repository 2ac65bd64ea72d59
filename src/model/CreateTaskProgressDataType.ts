/** The kind of an option record (`type` of a repeat, repeat-end or reminder choice). */
export enum CreateTaskProgressDataType {
  /** No value: no repeat, no reminder, no end. */
  none = 'none',
  /** A custom entry that opens a page or sheet to pick a value. */
  customWithOutValue = 'customWithOutValue',
  /** A custom value already picked (or rebuilt from a stored task). */
  customWithValue = 'customWithValue',
  /** A preset value. */
  set = 'set',
  byDate = 'byDate',
  byCount = 'byCount',
}
