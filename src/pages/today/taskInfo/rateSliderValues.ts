/** The handle's offset after a move of `dx` from the resting offset `x0`, kept on the track 0 … `width`. */
export function sliderOffsetOf(x0: number, dx: number, width: number): number {
  return Math.min(Math.max(x0 + dx, 0), Math.max(width, 0));
}

/** The rate at an offset; 0 before the track has a width. */
export function sliderRatioOf(x: number, width: number): number {
  return width > 0 ? x / width : 0;
}

/** The label of a rate: whole per cent, halves up ("50%"). */
export function ratePercentText(ratio: number): string {
  // Rounded to a few places first, so that 0.145 × 100 = 14.4999… counts as the half it stands for.
  const percent = Number((ratio * 100).toFixed(6));
  return `${Math.floor(percent + 0.5)}%`;
}
