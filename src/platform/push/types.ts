/** A notification as the app reads it: its data record and whether the user tapped it. */
export interface PushNotification {
  data?: Record<string, unknown> | null;
  userInteraction: boolean;
}

/** What the app needs of the platform's push service. */
export interface PushService {
  /** "1" on iOS, "2" everywhere else. */
  readonly platformId: '1' | '2';
  /** Asks for the alert, badge and sound permissions where the platform asks; resolves whether granted. */
  requestPermission(): Promise<boolean>;
  /** The device's cloud-messaging token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Calls the handler each time the service reports a registration; returns the cancel. */
  onRegister(handler: () => void): () => void;
  /** Calls the handler with every notification, received or tapped; returns the cancel. */
  onNotification(handler: (notification: PushNotification) => void): () => void;
  /** The tapped notification that opened the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
}
