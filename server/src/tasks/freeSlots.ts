export interface TimeSpan {
  start: number;
  end: number;
}

/**
 * The gaps between busy spans that are longer than `minLength`, within [dayStart, dayEnd). Only the
 * time between the first busy span and the last counts: before the day's first task and after its
 * last one nothing is offered. Overlapping spans count as one; a span of no length still splits a gap.
 */
export function freeSlots(
  busy: readonly TimeSpan[],
  dayStart: number,
  dayEnd: number,
  minLength: number,
): TimeSpan[] {
  const spans = busy
    .map((span) => ({ start: Math.max(span.start, dayStart), end: Math.min(span.end, dayEnd) }))
    .filter((span) => span.start <= span.end && span.start < dayEnd)
    .sort((a, b) => a.start - b.start || a.end - b.end);
  const slots: TimeSpan[] = [];
  let blockEnd: number | null = null;
  for (const span of spans) {
    if (blockEnd !== null && span.start - blockEnd > minLength) {
      slots.push({ start: blockEnd, end: span.start });
    }
    blockEnd = blockEnd === null ? span.end : Math.max(blockEnd, span.end);
  }
  return slots;
}
