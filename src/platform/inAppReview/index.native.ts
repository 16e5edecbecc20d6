/*
 * Forwards a review request to expo's store-review module and lets its rejection reach the caller.
 */
import * as StoreReview from 'expo-store-review';
import type { InAppReviewLayer } from './types';

export type { InAppReviewLayer } from './types';

export const inAppReview: InAppReviewLayer = {
  async requestReview() {
    await StoreReview.requestReview();
  },
};

export default inAppReview;
