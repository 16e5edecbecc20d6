/** Moved to ./googleSignIn/types; this path keeps working. */
export * from './googleSignIn/types';
