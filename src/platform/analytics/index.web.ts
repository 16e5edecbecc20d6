import { recordingAnalytics } from './recorder';
import type { AnalyticsLayer } from './types';

export type { AnalyticsLayer, AnalyticsParams, AnalyticsRecord } from './types';
export { readAnalytics, clearAnalytics } from './recorder';

/** The web build has no analytics service: events are kept in memory (`window.__analytics`). */
export const analytics: AnalyticsLayer = recordingAnalytics;
export default analytics;
