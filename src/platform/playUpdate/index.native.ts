import { PLAY_STORE_LOOKUP_URL } from '@core/config';
import { isNeedUpdate } from './isNeedUpdate';
import { deviceInfo } from '../deviceInfo';
import type { PlayUpdateLayer } from './types';

export type { PlayUpdateAnswer, PlayUpdateLayer } from './types';

const LOOKUP_TIMEOUT_MS = 10000;

/**
 * The published version comes from the configured lookup address (a JSON answer `{ version }`,
 * asked with the package name); without that setting the check has no answer. The store page is
 * the package's Google Play page.
 */
export function createPlayUpdate(options: { lookupUrl?: string; fetch?: typeof fetch } = {}): PlayUpdateLayer {
  const lookupUrl = options.lookupUrl ?? PLAY_STORE_LOOKUP_URL;
  const doFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  return {
    async needsUpdate() {
      if (!lookupUrl) return null;
      const controller = typeof AbortController === 'function' ? new AbortController() : null;
      const timer = controller ? setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS) : null;
      try {
        const sep = lookupUrl.includes('?') ? '&' : '?';
        const res = await doFetch(`${lookupUrl}${sep}id=${encodeURIComponent(deviceInfo.getBundleId())}`, {
          signal: controller?.signal,
        });
        if (!res.ok) return null;
        const body = (await res.json()) as { version?: unknown } | null;
        if (typeof body?.version !== 'string' || body.version === '') return null;
        return { isNeeded: isNeedUpdate(deviceInfo.getVersion(), body.version) };
      } catch {
        return null;
      } finally {
        if (timer) clearTimeout(timer);
      }
    },
    async storePageUrl() {
      const id = deviceInfo.getBundleId();
      return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : '';
    },
  };
}

export const playUpdate: PlayUpdateLayer = createPlayUpdate();
export default playUpdate;
