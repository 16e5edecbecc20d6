/** Moved to ./location/types; this path keeps working. */
export * from './location/types';
