/** Reloads the page: the app starts again from its entry with fresh state. */
export function restartApp(): void {
  const loc = (globalThis as { location?: Location }).location;
  loc?.reload();
}

export default restartApp;
