export type AttributionValues = Record<string, unknown>;

export interface AttributionRecord {
  name: string;
  values: AttributionValues;
}

/** The install-attribution service; the app only sends in-app events through it. */
export interface AttributionLayer {
  /** Hands one event over; the callbacks receive the service's answer. May throw synchronously. */
  logEvent(
    name: string,
    values: AttributionValues,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
}
