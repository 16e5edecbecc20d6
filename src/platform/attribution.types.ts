/** Moved to ./attribution/types; this path keeps working. */
export * from './attribution/types';
