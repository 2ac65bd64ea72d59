/**
 * A flag of a server record: on when truthy (1 or true), off when 0, false, empty or absent.
 * Read it with `TaskRecordUtils.isFlagOn`.
 */
export type Flag = number | boolean | string | null | undefined;
