import { useState } from 'react';

import type { PagerTouch, PagerTouchOptions } from './pagerTouchTypes';

const notDriving = () => false;

/**
 * Phones page the list natively: one swipe turns one page. While a page's content holds the
 * finger the list does not scroll.
 */
export function usePagerTouch(_options: PagerTouchOptions): PagerTouch {
  const [held, setHeld] = useState(false);
  return { pagingEnabled: true, isDriving: notDriving, scrollEnabled: !held, setHeld };
}
