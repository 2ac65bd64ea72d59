/** The three bands of a compliance rate, shared by the row's rate bar and the info sheet's slider. */
export type RateBand = 'red' | 'amber' | 'green';

/** Below 0.4 red, 0.4 to 0.6 (both included) amber, above 0.6 green. */
export function rateBandOf(rate: number): RateBand {
  if (rate < 0.4) return 'red';
  if (rate <= 0.6) return 'amber';
  return 'green';
}
