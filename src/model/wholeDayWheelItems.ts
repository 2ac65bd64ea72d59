/** One entry of the hour and minute wheels of a time of day. */
export interface WholeDayWheelItem {
  /** The number as two digits: "00", "01" … */
  title: string;
  value: number;
}

/** Entries 0 to count − 1, each titled by its two-digit number. */
export function wholeDayWheelItems(count: number): WholeDayWheelItem[] {
  return Array.from({ length: count }, (_, value) => ({
    title: String(value).padStart(2, '0'),
    value,
  }));
}
