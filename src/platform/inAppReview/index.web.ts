import { testHooksEnabled } from '../testing/testHooks';
import type { InAppReviewLayer } from './types';

export type { InAppReviewLayer } from './types';

/**
 * A browser has no store review. With test hooks on, each request is recorded in
 * `window.__storeReviews`; otherwise the request does nothing.
 */
const g = globalThis as { __storeReviews?: { at: number }[] };

export const inAppReview: InAppReviewLayer = {
  async requestReview() {
    if (!testHooksEnabled()) return;
    (g.__storeReviews ??= []).push({ at: Date.now() });
  },
};

export default inAppReview;
