import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** A browser has no app store: rating does nothing there. */
export const storeReview: StoreReview = {
  jumpMarket() {},
  requestReview() {},
};
