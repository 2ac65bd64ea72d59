import type { StoreReview } from './types';

/** Records the calls; the rating prompt's callback is held until the test runs it. */
export function createFakeStoreReview() {
  const calls = { jumpMarket: 0, callbacks: [] as (() => void)[] };
  const storeReview: StoreReview = {
    jumpMarket() {
      calls.jumpMarket++;
    },
    requestReview(callback) {
      calls.callbacks.push(callback);
    },
  };
  return { storeReview, calls };
}
