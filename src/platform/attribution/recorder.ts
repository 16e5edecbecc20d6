import { exposeForTests } from '../testing/testHooks';
import type { AttributionLayer, AttributionRecord } from './types';

/** An attribution service that keeps the events it is handed (`window.__attribution` on the web, with the test hooks on). */
export const attributionRecords: AttributionRecord[] = [];

exposeForTests('__attribution', attributionRecords);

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
