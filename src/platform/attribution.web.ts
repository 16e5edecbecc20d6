import { recordingAttribution } from './attributionRecorder';
import type { AttributionLayer } from './attribution.types';

export type { AttributionLayer, AttributionRecord, AttributionValues } from './attribution.types';
export { readAttribution, clearAttribution } from './attributionRecorder';

/** The web build has no attribution service: events are kept in memory (`window.__attribution`). */
export const attribution: AttributionLayer = recordingAttribution;
export default attribution;
