/*
 * Answers every tracking request in a browser with 'unavailable', without asking the visitor
 * anything.
 */
import type { TrackingPermissionLayer } from './types';

export type { TrackingPermissionAnswer, TrackingPermissionLayer } from './types';

/** A browser has no app-tracking permission. */
export const trackingPermission: TrackingPermissionLayer = {
  async request() {
    return 'unavailable';
  },
};

export default trackingPermission;
