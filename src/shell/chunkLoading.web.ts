// The web build fetches lazily loaded modules (`import()`) as chunks of their own: this installs
// the loader that Metro's split bundle calls to fetch a chunk (by a script tag) on first use.
// Required rather than imported: the installer ships as TypeScript source that is not ours to check.
require('expo/src/async-require');

type LoadBundle = (path: string) => Promise<void>;

// Code that only lazily loaded chunks share lives in a chunk of its own, which the page does not
// load at start (scripts/shared-chunk.mjs names it in a meta tag): it is fetched, once, with the
// first lazy chunk, and every lazy import waits for both.
const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = globals[key] as LoadBundle | undefined;
const shared =
  typeof document !== 'undefined'
    ? document.querySelector('meta[name="ostrel-shared-chunk"]')?.getAttribute('content')
    : null;

const STANDALONE_CHUNK = /\/tables-[a-f0-9]+\.js$/;

if (loadBundle && shared) {
  let sharedLoaded: Promise<void> | null = null;
  globals[key] = (path: string): Promise<void> => {
    // The translation tables load during start-up and are data alone: they never wait for it.
    if (STANDALONE_CHUNK.test(path)) return loadBundle(path);
    sharedLoaded ??= loadBundle(shared).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    // Both load side by side: a chunk only defines its modules, which run once both are in.
    return Promise.all([sharedLoaded, loadBundle(path)]).then(() => undefined);
  };
}

export {};
