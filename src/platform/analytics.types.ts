/** Moved to ./analytics/types; this path keeps working. */
export * from './analytics/types';
