/** Moved to ./permissions/types; this path keeps working. */
export * from './permissions/types';
