import type { PagerTouch, PagerTouchOptions } from './pagerTouchTypes';

const notDriving = () => false;

/** Phones page the list natively: one swipe turns one page. */
export function usePagerTouch(_options: PagerTouchOptions): PagerTouch {
  return { pagingEnabled: true, isDriving: notDriving };
}
