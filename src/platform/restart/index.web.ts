// In a browser the app restarts inside the page: the running tree unmounts and the page's own
// scripts run again from the browser's cache, so every module is evaluated anew (store, shop
// client, caches, fonts and the direction applied to the document) without a second page load.

interface MountedRoot {
  unmount(): void;
}

interface RestartWindow {
  document?: Document;
  location?: Location;
  /** The scripts index.html loads, recorded by the first run (later runs add script tags). */
  __entryScripts?: string[];
  dispatchEvent?: (event: Event) => boolean;
}

const win = globalThis as unknown as RestartWindow;

function entryScripts(): string[] {
  if (!win.__entryScripts && win.document) {
    win.__entryScripts = Array.from(
      win.document.querySelectorAll('script[src]'),
      (s) => (s as HTMLScriptElement).src,
    ).filter((src) => /\/_expo\/static\/js\//.test(src));
  }
  return win.__entryScripts ?? [];
}
// Recorded at load, before any lazily loaded chunk adds its own script tag.
entryScripts();

let mounted: MountedRoot | null = null;

/** The root the entry mounted: the restart unmounts it before the scripts run again. */
export function keepAppRoot(root: MountedRoot | null | undefined): void {
  mounted = root ?? null;
}

/** Starts the app again from its entry with fresh state; reloads the page where it cannot. */
export function restartApp(): void {
  const doc = win.document;
  const scripts = entryScripts();
  if (!doc || !mounted || scripts.length === 0) {
    win.location?.reload();
    return;
  }
  const root = mounted;
  mounted = null;
  root.unmount();
  win.dispatchEvent?.(new Event('app-restart'));
  for (const src of scripts) {
    const script = doc.createElement('script');
    script.src = src;
    // In order, as the page ran them.
    script.async = false;
    doc.body.appendChild(script);
  }
}

export default restartApp;
