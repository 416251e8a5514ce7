import * as StoreReview from 'expo-store-review';

import { IS_ANDROID, IS_IOS } from '../../../config/platform';

// Whether the iOS store can ask is decided once, when the app loads.
let iosStoreUsable = false;
if (IS_IOS) {
  StoreReview.isAvailableAsync().then(
    (available) => {
      iosStoreUsable = available;
    },
    () => {},
  );
}

function ask(): void {
  StoreReview.requestReview().catch(() => {});
}

/**
 * After an order in a rising market, asks the store for a review: on iOS whenever the store can, on
 * Android only under the review flag. The app keeps no count of prompts; the store decides whether to show one.
 */
export function requestReview(marketIsUp: boolean, isExperimentPlayStoreReview: boolean): void {
  if (!marketIsUp) return;
  if (IS_IOS && iosStoreUsable) ask();
  else if (IS_ANDROID && isExperimentPlayStoreReview) ask();
}
