/** Moved to ./attribution/recorder; this path keeps working. */
export * from './attribution/recorder';
