import type { ApolloClient } from '@apollo/client';

/**
 * Nothing relies on the client's cache: every query, watched query and mutation runs with
 * the "no-cache" fetch policy unless its caller asks for another.
 */
export const SHOP_CLIENT_DEFAULT_OPTIONS = {
  query: { fetchPolicy: 'no-cache' },
  watchQuery: { fetchPolicy: 'no-cache' },
  mutate: { fetchPolicy: 'no-cache' },
} as const satisfies ApolloClient.DefaultOptions;
