import type { InAppReviewLayer } from './types';

export type { InAppReviewLayer } from './types';

/** A browser has no store review: each request is recorded in `window.__storeReviews`. */
const g = globalThis as { __storeReviews?: { at: number }[] };

export const inAppReview: InAppReviewLayer = {
  async requestReview() {
    (g.__storeReviews ??= []).push({ at: Date.now() });
  },
};

export default inAppReview;
