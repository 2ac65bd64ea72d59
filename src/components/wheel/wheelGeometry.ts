/** The shape of a wheel: how many items, whether it turns round, and the height of a row. */
export interface WheelGeometry {
  count: number;
  cyclic: boolean;
  itemHeight: number;
}

/** Copies of the list that a cyclic wheel holds; it rests in the middle one. */
export const CYCLIC_COPIES = 5;

const middleCopyStart = ({ count, cyclic }: WheelGeometry) =>
  cyclic ? count * Math.floor(CYCLIC_COPIES / 2) : 0;

const clampIndex = (count: number, index: number) =>
  Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));

/** The row on which the wheel shows item `index` at rest. */
export function wheelStartRow(geometry: WheelGeometry, index: number): number {
  return middleCopyStart(geometry) + clampIndex(geometry.count, index);
}

export interface WheelRest {
  /** The row nearest to the offset. */
  row: number;
  /** The item of that row. */
  index: number;
  /** Where the wheel should rest: the same item in the middle copy. */
  restRow: number;
  /** Whether the offset lies between two rows. */
  misaligned: boolean;
}

/** Where a wheel stopped at `offset` comes to rest, or null for an empty wheel. */
export function wheelSettle(geometry: WheelGeometry, offset: number): WheelRest | null {
  const { count, cyclic, itemHeight } = geometry;
  if (count === 0 || itemHeight <= 0) return null;
  const rowCount = cyclic ? count * CYCLIC_COPIES : count;
  const row = Math.min(Math.max(Math.round(offset / itemHeight), 0), rowCount - 1);
  const index = row % count;
  return {
    row,
    index,
    restRow: middleCopyStart(geometry) + index,
    misaligned: Math.abs(row * itemHeight - offset) > 0.5,
  };
}
