import dayjs from 'dayjs';

/**
 * The key of a local calendar day in the per-day task map ("2025-03-12"). Every reader of the map
 * builds its key with this function from any time of that day.
 */
export function dayKeyOf(time: number): string {
  return dayjs(time).format('YYYY-MM-DD');
}
