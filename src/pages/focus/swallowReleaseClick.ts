/** Phones send no click when a finger lifts after a long press: nothing to do. */
export function swallowReleaseClick(): void {}
