import type { DynamicLink, DynamicLinkHandler, DynamicLinkService } from './types';

export type { DynamicLink, DynamicLinkHandler, DynamicLinkService } from './types';

/**
 * In-memory service for platforms without links (node scripts, tests): `emitDynamicLink`
 * delivers a link to the subscribers and `setInitialDynamicLink` sets the opening one.
 */
const handlers = new Set<DynamicLinkHandler>();
let initial: DynamicLink | null = null;

export const dynamicLinks: DynamicLinkService = {
  async getInitialLink() {
    return initial;
  },
  onLink(handler) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
};

export function emitDynamicLink(url: string): void {
  for (const handler of [...handlers]) handler({ url });
}

export function setInitialDynamicLink(url: string | null): void {
  initial = url === null ? null : { url };
}
