/**
 * Browser tests reach into the running web app only through values put on `window`, and only
 * when the page set `window.__enableTestHooks` before the app loaded: a normal visit gets none.
 */
type HookWindow = { __enableTestHooks?: unknown } & Record<string, unknown>;

function hookWindow(): HookWindow | undefined {
  const w = (globalThis as { window?: unknown }).window;
  return typeof w === 'object' && w !== null ? (w as HookWindow) : undefined;
}

/** Whether the page asked for the test hooks. */
export function testHooksEnabled(): boolean {
  return hookWindow()?.__enableTestHooks === true;
}

/** Puts `value` on `window[name]` when the test hooks are on; otherwise does nothing. */
export function exposeForTests(name: `__${string}`, value: unknown): void {
  const w = hookWindow();
  if (w && w.__enableTestHooks === true) w[name] = value;
}
