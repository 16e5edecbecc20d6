// An Apollo client of the app aimed at a test shop, over Node's real fetch.
import type { ApolloClient } from '@apollo/client';
import { buildShopClient, type ClientOptions } from '../src/core/client';
import type { RunningShop } from './shop';

export const nodeFetch: typeof fetch = (globalThis as any).__nodeFetch;

/**
 * The app's shop client (same steps as in the app) on the test shop's address. Nothing is written
 * to storage; `restart` defaults to a no-op (pass a jest.fn() to observe restarts).
 */
export function createTestClient(shop: RunningShop, options: Omit<ClientOptions, 'fetch'> = {}): ApolloClient {
  return buildShopClient(shop.url, { fetch: nodeFetch, restart: () => undefined, ...options });
}
