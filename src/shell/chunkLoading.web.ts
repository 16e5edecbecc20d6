// The web build fetches lazily loaded modules (`import()`) as chunks of their own: this installs
// the loader that Metro's split bundle calls to fetch a chunk (by a script tag) on first use.
// Required rather than imported: the installer ships as TypeScript source that is not ours to check.
require('expo/src/async-require');

type LoadBundle = (path: string) => Promise<void>;

// Code that only lazily loaded chunks share lives in a chunk of its own, which the page does not
// load at start (scripts/shared-chunk.mjs names it in a meta tag): it is fetched, once, before the
// first lazy chunk runs.
const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = globals[key] as LoadBundle | undefined;
const shared =
  typeof document !== 'undefined'
    ? document.querySelector('meta[name="ostrel-shared-chunk"]')?.getAttribute('content')
    : null;

if (loadBundle && shared) {
  let sharedLoaded: Promise<void> | null = null;
  globals[key] = (path: string): Promise<void> => {
    sharedLoaded ??= loadBundle(shared).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    return sharedLoaded.then(() => loadBundle(path));
  };
}

export {};
