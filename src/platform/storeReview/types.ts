/** The phone's app store, as the rate row uses it. */
export interface StoreReview {
  /** Android: opens the app's page in the store. */
  jumpMarket(): void;
  /** iOS: asks for the system's rating prompt and calls `callback` once it has been dealt with. */
  requestReview(callback: () => void): void;
}
