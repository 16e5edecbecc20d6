/** The platform's in-app store review prompt. */
export interface InAppReviewLayer {
  /** Asks the platform to show its review prompt; whether it shows is the platform's choice. */
  requestReview(): Promise<void>;
}
