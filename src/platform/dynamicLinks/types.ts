/** A link of the dynamic-link service: its full address as text. */
export interface DynamicLink {
  url: string;
}

export type DynamicLinkHandler = (link: DynamicLink | null) => void;

/** The two operations the app needs of the dynamic-link service. */
export interface DynamicLinkService {
  /** The link that opened the app, or null when there is none. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls the handler with each link that arrives while the app runs; returns the cancel. */
  onLink(handler: DynamicLinkHandler): () => void;
}
