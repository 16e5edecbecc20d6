/*
 * Forwards events, screen views and crash-log lines to Firebase without making callers wait or
 * handle errors.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics, log } from '@react-native-firebase/crashlytics';
import type { AnalyticsLayer } from './types';

export type { AnalyticsLayer, AnalyticsParams, AnalyticsRecord } from './types';
export { readAnalytics, clearAnalytics } from './recorder';

const ignore = (): void => {};

/** Firebase analytics and the crash-report log. Failures stay here. */
export const analytics: AnalyticsLayer = {
  logEvent(name, params) {
    // Two guards are needed: `try` catches a synchronous throw, such as from `getAnalytics()`,
    // while `.catch(ignore)` handles a promise that rejects later, which `try` cannot see without
    // an await.
    try {
      (logEvent as (a: unknown, n: string, p?: object) => Promise<void>)(getAnalytics(), name, params).catch(ignore);
    } catch {
      // service not ready
    }
  },
  logScreenView(params) {
    try {
      logScreenView(getAnalytics(), params).catch(ignore);
    } catch {
      // service not ready
    }
  },
  crashLog(message) {
    try {
      log(getCrashlytics(), message);
    } catch {
      // service not ready
    }
  },
};

export default analytics;
