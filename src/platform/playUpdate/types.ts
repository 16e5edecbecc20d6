/** What the Google Play update check answers. */
export interface PlayUpdateAnswer {
  /** Whether a newer version than the installed one is published. */
  isNeeded: boolean;
}

/** The Google Play update check. */
export interface PlayUpdateLayer {
  /** The check's answer; null when it cannot tell (no store on this platform, no answer, a failure). Never rejects. */
  needsUpdate(): Promise<PlayUpdateAnswer | null>;
  /** The app's store page address; the empty text when there is none. Never rejects. */
  storePageUrl(): Promise<string>;
}
