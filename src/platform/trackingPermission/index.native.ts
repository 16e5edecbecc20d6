import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingPermissionAnswer, TrackingPermissionLayer } from './types';

export type { TrackingPermissionAnswer, TrackingPermissionLayer } from './types';

/** expo's permission response to the layer's answer. */
export function toTrackingAnswer(response: { status?: string; granted?: boolean } | null | undefined) {
  if (!response) return 'unavailable' as const;
  if (response.granted || response.status === 'granted') return 'granted' as const;
  if (response.status === 'undetermined') return 'undetermined' as const;
  if (response.status === 'denied') return 'denied' as const;
  return 'unavailable' as const;
}

/** Only iOS asks: Android has no tracking permission (expo reports it granted there, which says nothing). */
export const trackingPermission: TrackingPermissionLayer = {
  async request(): Promise<TrackingPermissionAnswer> {
    if (Platform.OS !== 'ios') return 'unavailable';
    try {
      return toTrackingAnswer(await requestTrackingPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
};

export default trackingPermission;
