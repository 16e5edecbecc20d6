import type { AttributionLayer, AttributionRecord } from './types';

/** An attribution service that keeps the events it is handed (`window.__attribution` on the web). */
export const attributionRecords: AttributionRecord[] = [];

const g = globalThis as { __attribution?: AttributionRecord[]; window?: unknown };
if (typeof g.window !== 'undefined') g.__attribution = attributionRecords;

export const recordingAttribution: AttributionLayer = {
  logEvent(name, values, onSuccess) {
    attributionRecords.push({ name, values: { ...values } });
    onSuccess('recorded');
  },
};

export const readAttribution = (): AttributionRecord[] => attributionRecords.slice();
export const clearAttribution = (): void => {
  attributionRecords.length = 0;
};
