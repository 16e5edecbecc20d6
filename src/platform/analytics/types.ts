export type AnalyticsParams = Record<string, unknown>;

/** One thing handed to the analytics service, as the recording sink keeps it. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; params: { screen_name: string } }
  | { kind: 'crash_log'; message: string };

/** The app-analytics service with its crash-report log. Every call hands over and returns at once. */
export interface AnalyticsLayer {
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(params: { screen_name: string }): void;
  crashLog(message: string): void;
}
