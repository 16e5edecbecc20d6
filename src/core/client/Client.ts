import { possibleTypes } from './possibleTypes';
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { AppStorage, StorageKeys } from '../storage';
import { ALLOWED_SHOP_HOSTS, REQUEST_TIMEOUT_MS } from '../config';
import { restartApp } from '@platform/restart';
import { SHOP_CLIENT_DEFAULT_OPTIONS } from '../graphql/defaultOptions';
import { KardunConfig } from './KardunConfig';
import { createContextLink, createErrorLink, createSharedRefresh } from './links';
import { fetchWithTimeout } from './requestTimeout';
import { getNewToken } from './tokenRefresh';

export interface ClientOptions {
  /** The fetch used for GraphQL and for the token refresh (the platform's by default). */
  fetch?: typeof fetch;
  /** App restart after a refused token refresh (the platform's by default). */
  restart?: () => void;
  /** How long a request may wait for its whole answer before it fails as a network failure. */
  timeoutMs?: number;
}

export interface ShopClientFactory {
  /** The shop client; built on the first call, the same one on every later call. */
  getShopClient(): Promise<ApolloClient>;
}

const hostOf = (url: string): string | null => {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.hostname.toLowerCase() : null;
  } catch {
    return null;
  }
};

/**
 * Whether a back-office base address may receive the app's requests (and the customer token):
 * an http(s) address on the configured base address's host or on one of the allowed shop hosts.
 */
export function isAllowedShopBase(url: string): boolean {
  const host = hostOf(url);
  if (host === null) return false;
  return host === hostOf(KardunConfig.merchant_url) || ALLOWED_SHOP_HOSTS.includes(host);
}

/** The base address for a stored `sub_domain`: used when allowed, else the configured base. */
export function resolveShopBase(subDomain: string | null): string {
  if (!subDomain || !isAllowedShopBase(subDomain)) return KardunConfig.merchant_url;
  return subDomain.endsWith('/') ? subDomain : `${subDomain}/`;
}

/**
 * A shop client over `link`: the app's in-memory cache and its default options, so every query,
 * watched query and mutation runs "no-cache". Every client the app or a test builds comes from here.
 */
export function createShopClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes }),
    defaultOptions: SHOP_CLIENT_DEFAULT_OPTIONS,
  });
}

/** Builds one shop client: context step, error step (token refresh), HTTP transport, in-memory cache. */
export function buildShopClient(base: string, options: ClientOptions = {}): ApolloClient {
  const doFetch = fetchWithTimeout(
    options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    options.timeoutMs ?? REQUEST_TIMEOUT_MS,
  );
  const restart = options.restart ?? restartApp;
  const refresh = createSharedRefresh(() => getNewToken({ base, fetch: doFetch, restart }));
  const link = ApolloLink.from([
    createContextLink(),
    createErrorLink(refresh),
    new HttpLink({ uri: `${base}graphql`, fetch: doFetch }),
  ]);
  return createShopClient(link);
}

/** The client factory: each record holds at most one client. */
export function Client(options: ClientOptions = {}): ShopClientFactory {
  let built: Promise<ApolloClient> | null = null;
  return {
    async getShopClient() {
      const subDomain = await AppStorage.getData(StorageKeys.SUB_DOMAIN);
      if (!built) built = Promise.resolve(buildShopClient(resolveShopBase(subDomain), options));
      return built;
    },
  };
}
