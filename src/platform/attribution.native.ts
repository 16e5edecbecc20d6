/*
 * Forwards each in-app event to the AppsFlyer SDK with the caller's callbacks; nothing is added to
 * the in-memory records that `readAttribution` returns.
 */
import appsFlyer from 'react-native-appsflyer';
import type { AttributionLayer } from './attribution.types';

export type { AttributionLayer, AttributionRecord, AttributionValues } from './attribution.types';
export { readAttribution, clearAttribution } from './attributionRecorder';

export const attribution: AttributionLayer = {
  logEvent(name, values, onSuccess, onError) {
    appsFlyer.logEvent(name, values, onSuccess, onError);
  },
};

export default attribution;
