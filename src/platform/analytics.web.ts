import { recordingAnalytics } from './analyticsRecorder';
import type { AnalyticsLayer } from './analytics.types';

export type { AnalyticsLayer, AnalyticsParams, AnalyticsRecord } from './analytics.types';
export { readAnalytics, clearAnalytics } from './analyticsRecorder';

/** The web build has no analytics service: events are kept in memory (`window.__analytics`). */
export const analytics: AnalyticsLayer = recordingAnalytics;
export default analytics;
