// Both map views in one chunk, loaded with the map screen only.
export { GoogleMap } from './GoogleMap';
export { HuaweiMap } from './HuaweiMap';
