import type { InAppReviewLayer } from './inAppReview.types';

export type { InAppReviewLayer } from './inAppReview.types';

/** A browser has no store review: each request is recorded in `window.__storeReviews`. */
const g = globalThis as { __storeReviews?: { at: number }[] };

export const inAppReview: InAppReviewLayer = {
  async requestReview() {
    (g.__storeReviews ??= []).push({ at: Date.now() });
  },
};

export default inAppReview;
