import type { IncomingHttpHeaders } from 'node:http';

/** One record of the request journal (GET /__journal). */
export interface JournalRecord {
  kind: 'graphql' | 'rest';
  operationName: string | null;
  query: string | null;
  variables: Record<string, unknown> | null;
  headers: Record<string, string>;
  path: string;
  status: number;
}

/** A fault rule (POST /__faults). */
export interface FaultRule {
  operation: string;
  status?: number;
  graphqlError?: string;
  body?: string;
  delayMs?: number;
  /** The operation runs, and its reply is held this long (a reply lost to the client's time-out). */
  replyDelayMs?: number;
  times?: number;
}

/** A one-time code "sent" by the shop (GET /__outbox). */
export interface OutboxMessage {
  to: string;
  code: string;
  eventType: string;
  channel: 'sms' | 'email';
}

export interface ShopSettings {
  /** Lifetime of issued customer tokens, in seconds. */
  tokenLifetimeSeconds: number;
  /** Age (since it was issued) up to which an expired customer token can still be refreshed, in seconds. */
  tokenRefreshMaxAgeSeconds: number;
  /** Bundle version that the App Store lookup answers (tests may change it). */
  appStoreVersion: string;
  /** File name the invoice download answers (tests set hostile names); default "invoice-<number>.pdf". */
  invoiceFileName?: string;
  /** Slot numbers an order can no longer be moved to. */
  fullOrderSlots?: number[];
  /** Every order-slot reservation is refused as full. */
  refuseOrderSlotReservation?: boolean;
  /** Time an unused guest cart lives, in seconds (then "Could not find a cart"). */
  guestCartLifetimeSeconds: number;
  /** Most guest carts kept at once; the longest idle go first. */
  maxGuestCarts: number;
  /** Added wait per recent failure before a refused password sign-in is answered, in ms. */
  signInFailureDelayMs: number;
  /** Two-letter codes of the countries the shop delivers to (the `countries` answer). */
  servedCountries: string[];
}

export interface IssuedToken {
  token: string;
  customerId: number;
  issuedAt: number;
  expiresAt: number;
  revoked: boolean;
}

/** The whole mutable state of the shop. Modules keep their data under their own key. */
export type ShopState = Record<string, any>;

export interface Shop {
  state: ShopState;
  settings: ShopSettings;
  /** Requests received, newest last (kept only while the test controls are on; bounded). */
  journal: JournalRecord[];
  /** The shop's own public address, ending with "/": the start of every address it answers. */
  baseUrl: string;
  outbox: OutboxMessage[];
  faults: FaultRule[];
  tokens: TokenRegistry;
  log: (line: string) => void;
}

export interface TokenRegistry {
  issue(customerId: number): string;
  /** The customer id of a live token, or null (unknown, revoked or expired). */
  resolve(token: string | null | undefined): number | null;
  /** A token record whatever its state, or null when the shop never issued it. */
  find(token: string): IssuedToken | null;
  revoke(token: string): boolean;
  revokeAllOf(customerId: number): void;
  clear(): void;
}

/** What every resolver receives as its context. */
export interface RequestContext {
  shop: Shop;
  headers: Record<string, string>;
  /** Bearer token from `authorization`, or null when none was sent. */
  token: string | null;
  /** Customer id of a live token, or null. */
  customerId: number | null;
  /** Store view code from the `store` header (default store view when absent). */
  storeCode: string;
  currency: string | null;
  /** Network address the request came from. */
  clientAddress: string;
}

export interface RestRequest {
  method: string;
  path: string;
  segments: string[];
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface RestReply {
  status: number;
  body: unknown;
}

export interface ShopModule {
  name: string;
  /** SDL of this module (file names under shop/schema/). */
  schemaFiles: string[];
  resolvers: Record<string, any>;
  /** Puts this module's seed data into the state; runs at start and on every reset. */
  seed?: (shop: Shop) => void;
  /**
   * Keys of `shop.state` this module fills from its own files on every start and never changes
   * while the shop runs (settings, texts): they are not kept in the database.
   */
  fixedState?: string[];
  /** Starts this module's background work (timers) once the shop listens; returns what stops it. */
  start?: (shop: Shop) => () => void;
  /** REST routes under /rest/: return undefined when the path is not this module's. */
  rest?: (req: RestRequest, shop: Shop) => Promise<RestReply | undefined> | RestReply | undefined;
  /**
   * Files this module makes under /media/ (path without "/media/"), e.g. a generated document;
   * undefined when the path is not one of them. Answered before the media folder's files.
   */
  media?: (path: string, shop: Shop) => { type: string; body: Buffer | string } | undefined;
  /**
   * Web pages this module serves on the shop's origin (gateway and storefront pages); undefined
   * when the path is not one of them. `remember` journals the request (test controls only).
   */
  pages?: (req: RestRequest, shop: Shop, remember: (record: JournalRecord) => void) => PageReply | undefined;
}

/** A served page: HTML, a script, or a redirect. */
export interface PageReply {
  status: number;
  type?: string;
  body?: string;
  location?: string;
}
