/*
 * Adapts expo-notifications to the app's push service. Received and tapped notifications are
 * reduced to one shape, a data record plus a flag for the tap, whether they come through a
 * listener or from the launch. Registration handlers get no token, so a caller reads it with
 * getToken once it is told.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { PushNotification, PushService } from './types';

export type { PushNotification, PushService } from './types';

const fromResponse = (response: Notifications.NotificationResponse): PushNotification => ({
  data: (response.notification.request.content.data ?? null) as Record<string, unknown> | null,
  userInteraction: true,
});

/** expo-notifications: the device token (FCM on Android, APNs on iOS), permissions and taps. */
export const push: PushService = {
  platformId: Platform.OS === 'ios' ? '1' : '2',
  async requestPermission() {
    // Looks before asking, so a user who has already granted the permission sees no second
    // request.
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return asked.granted;
  },
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // The library's token data is not a string on every platform; anything but a non-empty text
      // counts as no token.
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
  onRegister(handler) {
    // Later token changes arrive through this listener. The direct read below covers a token that
    // exists already, and its failure is swallowed because there is then no registration to
    // report.
    const subscription = Notifications.addPushTokenListener(() => handler());
    // The token the device already holds counts as the first registration.
    Notifications.getDevicePushTokenAsync().then(
      () => handler(),
      () => undefined,
    );
    return () => subscription.remove();
  },
  onNotification(handler) {
    const received = Notifications.addNotificationReceivedListener((n) =>
      handler({ data: (n.request.content.data ?? null) as Record<string, unknown> | null, userInteraction: false }),
    );
    const tapped = Notifications.addNotificationResponseReceivedListener((r) => handler(fromResponse(r)));
    return () => {
      received.remove();
      tapped.remove();
    };
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromResponse(response) : null;
  },
};
