import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { createRootStore, type RootState, type StoreConfigState } from '@core/store';

/** A phone-sized frame without notches, so safe-area readers get fixed numbers. */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type AppStore = ReturnType<typeof createRootStore>;

export interface AppRenderOptions {
  /** The state store to use; a fresh one (with `state` and `storeConfig`) when left out. */
  store?: AppStore;
  /** Slices the fresh store starts with. */
  state?: Partial<RootState>;
  /** A store configuration already loaded into the fresh store. */
  storeConfig?: StoreConfigState;
  /** The shop client the screens reach through the GraphQL provider; none when left out. */
  client?: ApolloClient;
  /** Whether a safe-area root surrounds the tree (default true). */
  safeArea?: boolean;
}

/**
 * The providers the app gives every screen (state store, GraphQL client, safe area), as a
 * `wrapper` for render and renderHook, with the store it uses.
 */
export function appProviders(options: AppRenderOptions = {}) {
  const store =
    options.store ??
    createRootStore({
      ...(options.state ?? {}),
      ...(options.storeConfig ? { storeConfigReducer: options.storeConfig } : {}),
    });
  const { client, safeArea = true } = options;
  function AppProviders({ children }: { children?: ReactNode }) {
    let tree = <>{children}</>;
    if (safeArea) tree = <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>;
    if (client) tree = <ApolloProvider client={client}>{tree}</ApolloProvider>;
    return <Provider store={store}>{tree}</Provider>;
  }
  return { store, wrapper: AppProviders };
}

/** Renders `ui` inside the app's providers; `rerender` keeps the same store and client. */
export function renderApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { store, wrapper } = appProviders(options);
  const utils = render(ui, { wrapper });
  return { ...utils, store, rerender: (next: ReactElement) => utils.rerender(next) };
}
