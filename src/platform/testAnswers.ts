/** Moved to ./testing/testAnswers; this path keeps working. */
export * from './testing/testAnswers';
