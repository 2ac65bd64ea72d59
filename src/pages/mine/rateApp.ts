import { Platform } from 'react-native';

import { links } from '../../platform/links';
import { storeReview as platformStoreReview, type StoreReview } from '../../platform/storeReview';
import { IOS_APP_ID } from '../../services/http/ApiConstants';

export const IOS_WRITE_REVIEW_URL = `itms-apps://itunes.apple.com/app/id${IOS_APP_ID}?action=write-review`;

/**
 * Sends the user to rate the app: Android opens its store page; iOS asks for the rating prompt and,
 * once it has been dealt with, opens the store's write-review page. A browser has no store.
 */
export function rateApp(
  os: string = Platform.OS,
  storeReview: StoreReview = platformStoreReview,
): void {
  if (os === 'android') storeReview.jumpMarket();
  else if (os === 'ios')
    storeReview.requestReview(() => {
      links.open(IOS_WRITE_REVIEW_URL).catch((error) => console.log('openURL', error));
    });
}
