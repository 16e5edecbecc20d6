/** Moved to ./biometrics/types; this path keeps working. */
export * from './biometrics/types';
