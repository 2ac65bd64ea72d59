import * as Application from 'expo-application';
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** The store through expo-store-review; without a store address set, the market link of the app's id. */
export const storeReview: StoreReview = {
  jumpMarket() {
    const url =
      ExpoStoreReview.storeUrl() ?? `market://details?id=${Application.applicationId ?? ''}`;
    Linking.openURL(url).catch((error) => console.log('store page not opened', error));
  },
  requestReview(callback) {
    ExpoStoreReview.requestReview()
      .then(callback)
      .catch((error) => console.log('rating prompt not shown', error));
  },
};
