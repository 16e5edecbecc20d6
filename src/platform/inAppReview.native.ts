/*
 * Passes a review request to the store-review module; a failure there rejects the caller's
 * promise.
 */
import * as StoreReview from 'expo-store-review';
import type { InAppReviewLayer } from './inAppReview.types';

export type { InAppReviewLayer } from './inAppReview.types';

export const inAppReview: InAppReviewLayer = {
  async requestReview() {
    await StoreReview.requestReview();
  },
};

export default inAppReview;
