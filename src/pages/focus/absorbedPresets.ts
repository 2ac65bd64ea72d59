import type { AbsorbedTimeItem } from '../../store/slices/absorbedSlice';

/** The 56 durations of the minutes wheel, 5 to 60 minutes, each with its seconds. */
export const ABSORBED_WHEEL_ITEMS: readonly AbsorbedTimeItem[] = Array.from(
  { length: 56 },
  (_, i) => ({ title: String(i + 5), value: (i + 5) * 60 }),
);

export interface PresetChange {
  /** The list to store, or null when nothing is stored. */
  next: AbsorbedTimeItem[] | null;
  /** The value is a preset already: the user is told, and nothing changes. */
  repeated: boolean;
}

/**
 * What the presets become when the wheel commits `item`: with an `index` it replaces that preset,
 * unless any preset (that one included) already has the value; without one it is appended, unless
 * the same preset exists, in which case the list is stored again unchanged.
 */
export function changePresets(
  list: readonly AbsorbedTimeItem[],
  item: AbsorbedTimeItem,
  index?: number,
): PresetChange {
  if (index !== undefined) {
    if (list.some((preset) => preset.value === item.value)) return { next: null, repeated: true };
    return { next: list.map((preset, i) => (i === index ? item : preset)), repeated: false };
  }
  const exists = list.some((preset) => preset.title === item.title && preset.value === item.value);
  return { next: exists ? [...list] : [...list, item], repeated: false };
}
