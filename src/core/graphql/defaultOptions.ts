import type { ApolloClient } from '@apollo/client';

/** The request options that keep the client's cache out of a call: the "no-cache" fetch policy. */
export const no_cache_config = { fetchPolicy: 'no-cache' } as const;

/**
 * Nothing relies on the client's cache: every query, watched query and mutation runs with
 * `no_cache_config`, so callers name no fetch policy (lint refuses one).
 */
export const SHOP_CLIENT_DEFAULT_OPTIONS = {
  query: no_cache_config,
  watchQuery: no_cache_config,
  mutate: no_cache_config,
} as const satisfies ApolloClient.DefaultOptions;
