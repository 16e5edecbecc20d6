import { exposeForTests } from '../testing/testHooks';
import type { AnalyticsLayer, AnalyticsRecord } from './types';

/**
 * An analytics service that keeps what it is handed, in order. On the web it is the service
 * (exposed as `window.__analytics` to browser checks that turn the test hooks on); in tests it stands in for the device SDK.
 */
export const analyticsRecords: AnalyticsRecord[] = [];

exposeForTests('__analytics', analyticsRecords);

export const recordingAnalytics: AnalyticsLayer = {
  logEvent: (name, params) => {
    analyticsRecords.push({ kind: 'event', name, params: { ...params } });
  },
  logScreenView: (params) => {
    analyticsRecords.push({ kind: 'screen_view', params: { screen_name: params.screen_name } });
  },
  crashLog: (message) => {
    analyticsRecords.push({ kind: 'crash_log', message });
  },
};

/** What was handed over so far (a copy). */
export const readAnalytics = (): AnalyticsRecord[] => analyticsRecords.slice();
/** Forgets everything recorded. */
export const clearAnalytics = (): void => {
  analyticsRecords.length = 0;
};
