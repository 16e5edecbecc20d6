import { Linking, Platform } from 'react-native';

/** Schemes the app hands to the system (browser, dialler, mail program); anything else is refused. */
const SYSTEM_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'] as const;

/** The scheme of an address in lower case ("https:"), or "" when it has none. */
export function schemeOf(url: string): string {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(String(url ?? ''));
  return match ? `${match[1]!.toLowerCase()}:` : '';
}

/** Whether an address leads to the web (http or https). */
export const isWebAddress = (url: string) => ['http:', 'https:'].includes(schemeOf(url));

/** Addresses opened while a browser test watches (`window.__openedUrls`, test hooks only). */
function recordForTests(url: string) {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const w = window as { __enableTestHooks?: unknown; __openedUrls?: string[] };
  if (w.__enableTestHooks !== true) return;
  (w.__openedUrls ??= []).push(url);
}

/**
 * Opens an address outside the app: web pages in the browser (a new tab with no opener on the
 * web), "tel:" in the dialler, "mailto:" in the mail program. Other schemes are refused. Resolves
 * to whether the system took it; never rejects.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!(SYSTEM_SCHEMES as readonly string[]).includes(schemeOf(url))) return false;
  recordForTests(url);
  try {
    if (Platform.OS === 'web' && isWebAddress(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
