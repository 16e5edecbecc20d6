import { Linking } from 'react-native';
import type { DynamicLinkService } from './types';

export type { DynamicLink, DynamicLinkHandler, DynamicLinkService } from './types';

/** Links reach the app as the platform's opened addresses (app links / universal links). */
export const dynamicLinks: DynamicLinkService = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler({ url }));
    return () => subscription.remove();
  },
};
