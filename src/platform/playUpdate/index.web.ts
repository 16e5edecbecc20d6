import type { PlayUpdateLayer } from './types';

export type { PlayUpdateAnswer, PlayUpdateLayer } from './types';

/** A browser installs nothing from a store: there is never an update to offer. */
export const playUpdate: PlayUpdateLayer = {
  needsUpdate: async () => null,
  storePageUrl: async () => '',
};

export default playUpdate;
