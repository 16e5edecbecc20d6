import type { MapKitLayer } from './types';

export type { MapKitLayer } from './types';

let token = '';

/** The browser has no Huawei map kit; the web map reads the tiles token when it draws. */
export const mapKit: MapKitLayer = {
  initHuaweiMapKit() {},
  setTilesAccessToken(value) {
    token = value;
  },
  tilesAccessToken: () => token,
};

export default mapKit;
