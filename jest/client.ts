// An Apollo client of the app aimed at a test shop, over Node's real fetch.
import type { ApolloClient } from '@apollo/client';
import type { Store } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildShopClient, type ClientOptions } from '../src/core/client';
import { AppStorage, StorageKeys } from '../src/core/storage';
import { appProviders, type AppRenderOptions } from '../src/shell/testing/renderApp';
import { setUpTestShop, type RunningShop } from './shop';

export const nodeFetch: typeof fetch = (globalThis as any).__nodeFetch;

/**
 * The app's shop client (same steps as in the app) on the test shop's address. Nothing is written
 * to storage; `restart` defaults to a no-op (pass a jest.fn() to observe restarts).
 */
export function createTestClient(shop: RunningShop, options: Omit<ClientOptions, 'fetch'> = {}): ApolloClient {
  return buildShopClient(shop.url, { fetch: nodeFetch, restart: () => undefined, ...options });
}

/** Empties the app's storage: the plain store, and the customer token kept in the protected one. */
export async function clearAppStorage(): Promise<void> {
  await AsyncStorage.clear();
  await AppStorage.removeData(StorageKeys.SIGN_IN_TOKEN);
}

/**
 * A test shop for the app's own services (see `setUpTestShop`): before each test the shop is reset
 * and then the app's storage is emptied. A file's own `beforeEach` runs after both.
 */
export function setUpAppTestShop(): RunningShop {
  const shop = setUpTestShop();
  beforeEach(clearAppStorage);
  return shop;
}

/** A `wrapper` for render/renderHook: the redux store and the shop client, as the app provides them. */
export function storeAndClientWrapper(store: Store, client: ApolloClient) {
  return appProviders({ store: store as AppRenderOptions['store'], client, safeArea: false }).wrapper;
}
