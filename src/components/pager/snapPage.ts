/** A release this fast (points per ms, along the pager) turns the page whatever the distance. */
export const FLICK_VELOCITY = 0.3;

export interface SnapInput {
  /** The page the gesture started on. */
  startPage: number;
  /** The scroll offset at release. */
  offset: number;
  /** The speed of the offset at release, in points per ms; positive towards later pages. */
  velocity: number;
  pageWidth: number;
  pageCount: number;
}

/**
 * The page a released drag comes to rest on. A gesture turns at most one page: a quick flick turns
 * it in the flick's direction, a slow drag turns it once it went past half a page, anything else
 * goes back to the start page. A flick against the drag's direction goes back too.
 */
export function snapPage({ startPage, offset, velocity, pageWidth, pageCount }: SnapInput): number {
  if (pageCount <= 0 || !(pageWidth > 0)) return 0;
  const last = pageCount - 1;
  const start = Math.max(0, Math.min(Math.round(startPage), last));
  const moved = (offset - start * pageWidth) / pageWidth;
  let step = 0;
  if (Math.abs(velocity) >= FLICK_VELOCITY) {
    const direction = Math.sign(velocity);
    // A flick back towards the start page ends there.
    step = moved !== 0 && Math.sign(moved) !== direction ? 0 : direction;
  } else if (Math.abs(moved) > 0.5) {
    step = Math.sign(moved);
  }
  return Math.max(0, Math.min(start + step, last));
}
