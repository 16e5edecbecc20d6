import React, { useEffect, useReducer, type ComponentType } from 'react';
import { AppState, Platform, View } from 'react-native';
import { NetworkError } from '../network/NetworkError';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code loads on first use, with what the navigator needs to load it ahead. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Loads the screen's code (once; again after a failure); settles when it can render or has failed. */
  preload(): Promise<void>;
  /** Whether the code is in, so the screen renders at once. */
  isReady(): boolean;
};

/** Waits before the second and third try of one load: a network blip or a shop restarting. */
export const LOAD_RETRY_DELAYS_MS = [300, 1200];
/** After a load failed all its tries, while the network-error page shows: the waits between further tries. */
export const FAILED_RETRY_DELAYS_MS = [2000, 4000, 8000, 15000];

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof screen === 'function' && typeof (screen as Partial<LazyScreen>).preload === 'function';
}

/**
 * A screen whose code loads on first use: on the web build it is a chunk of its own, fetched when
 * the route is first opened (or ahead of it, see `preloadAhead`); on a device it is part of the
 * one bundle. Once the code has arrived the screen renders straight from the loaded module, with
 * no suspended render in between. While it is on its way the route shows a plain white page; a
 * load that fails is tried again, and when every try failed the route shows the network-error
 * page and keeps trying, so the screen appears as soon as its code can be fetched.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let Component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  async function loadWithRetries(): Promise<ComponentType<P>> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        const loaded = (await load()).default;
        Component = loaded;
        return loaded;
      } catch (error) {
        const delay = LOAD_RETRY_DELAYS_MS[attempt];
        if (delay === undefined) throw error;
        await wait(delay);
      }
    }
  }

  function fetchScreen(): Promise<ComponentType<P>> {
    loading ??= loadWithRetries().catch((error: unknown) => {
      // The next ask starts a new load.
      loading = null;
      throw error;
    });
    return loading;
  }

  function Screen(props: P) {
    const [failures, failed] = useReducer((n: number) => n + 1, 0);
    const [, loaded] = useReducer((n: number) => n + 1, 0);

    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tryNow = () => {
        clearTimeout(timer);
        fetchScreen().then(
          () => live && loaded(),
          () => live && failed(),
        );
      };
      if (failures === 0) tryNow();
      else {
        const delay = FAILED_RETRY_DELAYS_MS[Math.min(failures - 1, FAILED_RETRY_DELAYS_MS.length - 1)];
        timer = setTimeout(tryNow, delay);
      }
      // Coming back online or to the app tries again at once.
      const online = Platform.OS === 'web' && typeof window !== 'undefined' ? window : null;
      online?.addEventListener('online', tryNow);
      const active = AppState.addEventListener('change', (state) => {
        if (state === 'active' && failures > 0) tryNow();
      });
      return () => {
        live = false;
        clearTimeout(timer);
        online?.removeEventListener('online', tryNow);
        active.remove();
      };
    }, [failures]);

    if (Component) return <Component {...props} />;
    if (failures > 0) return <NetworkError />;
    return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  }

  return Object.assign(Screen, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
    isReady: () => Component !== null,
  });
}
