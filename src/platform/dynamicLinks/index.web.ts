import { exposeForTests, testHooksEnabled } from '../testing/testHooks';
import type { DynamicLinkHandler, DynamicLinkService } from './types';

export type { DynamicLink, DynamicLinkHandler, DynamicLinkService } from './types';

/**
 * On the web the page address is the opening link (the app served under the link domain).
 * Links arriving later come only from browser tests: when the page set
 * `window.__enableTestHooks` before loading, `window.__openDynamicLink(url)` delivers one.
 */
const handlers = new Set<DynamicLinkHandler>();

let hookInstalled = false;

function installTestHook() {
  if (hookInstalled || !testHooksEnabled()) return;
  hookInstalled = true;
  exposeForTests('__openDynamicLink', (url: string) => {
    for (const handler of [...handlers]) handler({ url: String(url) });
  });
}

export const dynamicLinks: DynamicLinkService = {
  async getInitialLink() {
    if (typeof window === 'undefined' || !window.location) return null;
    return { url: window.location.href };
  },
  onLink(handler) {
    installTestHook();
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
};
