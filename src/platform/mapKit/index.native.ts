import type { MapKitLayer } from './types';

export type { MapKitLayer } from './types';

let token = '';

export const mapKit: MapKitLayer = {
  initHuaweiMapKit(apiKey, routePolicy) {
    try {
      // Loaded only here, on phones with Huawei services: the kit's native module exists nowhere else.
      const HMSMap = require('@hmscore/react-native-hms-map').default;
      const started = HMSMap?.module?.initializer?.(apiKey, routePolicy);
      if (started && typeof started.catch === 'function') started.catch(() => undefined);
    } catch {
      // the map screen falls back to the Google road
    }
  },
  setTilesAccessToken(value) {
    token = value;
  },
  tilesAccessToken: () => token,
};

export default mapKit;
