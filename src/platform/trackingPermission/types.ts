/**
 * The app-tracking permission: granted; denied (refused, or restricted by the device's settings);
 * undetermined (never asked); unavailable (the platform has no such permission, or the request failed).
 */
export type TrackingPermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPermissionLayer {
  /** Asks for the app-tracking permission where the platform has one, and gives the answer. Never rejects. */
  request(): Promise<TrackingPermissionAnswer>;
}
