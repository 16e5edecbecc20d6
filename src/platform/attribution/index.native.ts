/*
 * Sends events straight to AppsFlyer, which answers through the two callbacks. The re-exported
 * recorder functions work on a separate in-memory list.
 */
import appsFlyer from 'react-native-appsflyer';
import type { AttributionLayer } from './types';

export type { AttributionLayer, AttributionRecord, AttributionValues } from './types';
export { readAttribution, clearAttribution } from './recorder';

export const attribution: AttributionLayer = {
  logEvent(name, values, onSuccess, onError) {
    appsFlyer.logEvent(name, values, onSuccess, onError);
  },
};

export default attribution;
