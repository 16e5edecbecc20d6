/** Moved to ./analytics/recorder; this path keeps working. */
export * from './analytics/recorder';
