import type { PlayUpdateLayer } from './playUpdate.types';

export type { PlayUpdateAnswer, PlayUpdateLayer } from './playUpdate.types';

/** A browser installs nothing from a store: there is never an update to offer. */
export const playUpdate: PlayUpdateLayer = {
  needsUpdate: async () => null,
  storePageUrl: async () => '',
};

export default playUpdate;
