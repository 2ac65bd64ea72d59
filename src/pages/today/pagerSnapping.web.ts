/**
 * The browser's CSS scroll snapping re-snaps to whichever page it last held whenever the virtualised
 * list swaps its pages, and so drifts after a jump; in the browser the pager lines itself up instead.
 */
export const NATIVE_PAGING = false;
