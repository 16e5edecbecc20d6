import { recordingAttribution } from './recorder';
import type { AttributionLayer } from './types';

export type { AttributionLayer, AttributionRecord, AttributionValues } from './types';
export { readAttribution, clearAttribution } from './recorder';

/** The web build has no attribution service: events are kept in memory (`window.__attribution`). */
export const attribution: AttributionLayer = recordingAttribution;
export default attribution;
