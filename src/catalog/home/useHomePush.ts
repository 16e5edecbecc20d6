import { useEffect, useRef } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { KardunConfig } from '@core/client/KardunConfig';
import { Device } from '@core/device';
import { Identify } from '@core/Identify';
import { openSafeUrl } from '@core/safeUrl';
import { StackActions } from '@react-navigation/native';
import { navigate, navigationRef } from '@shell/navigation/RootNavigation';
import { push, type PushNotification } from '@platform/push';
import { SAVE_DEVICE_TOKEN } from '../documents/landingDocuments';
import { createGuard, LINK_GUARD_MS, linkTarget, notificationTarget, PUSH_TAP_GUARD_MS } from './pushRouting';

/**
 * Opens a CMS page from a notification: the page already open for that identifier comes back,
 * any other opens as a screen of its own (an open page keeps the content it loaded).
 */
function openPageScreen(params: { title: string; identifier: string }): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const open = root?.routes.find(
    (r) =>
      r.name === 'CmsPageBuilder' &&
      (r.params as { identifier?: string } | undefined)?.identifier === params.identifier,
  );
  if (open) {
    navigate('CmsPageBuilder', params, open.key);
    return;
  }
  navigationRef.dispatch({ ...StackActions.push('CmsPageBuilder', params), target: root?.key });
}

export interface HomePushDeps {
  client: ApolloClient;
  /** The customer's e-mail and mobile as the home screen first drew them. */
  contact: { email?: string | null; customer_mobile?: string | null };
  /** The store country's default position, used should `Identify` hold none. */
  fallback: { lat: number; lng: number } | null;
  /** Pushes a new screen on the current stack (link category road). */
  pushScreen: (name: 'ProductList', params: Record<string, unknown>) => void;
}

/**
 * Push notifications and links while the home screen is mounted: the device registration,
 * tapped notifications (one per 1500 ms) and links reaching the running app (a product link
 * shuts further links for 3000 ms).
 */
export function createHomePush(deps: HomePushDeps) {
  const tapGuard = createGuard(PUSH_TAP_GUARD_MS);
  const linkGuard = createGuard(LINK_GUARD_MS);
  const cancels: (() => void)[] = [];
  let appState: AppStateStatus = AppState.currentState;

  const openNotification = (data: Record<string, unknown>) => {
    const target = notificationTarget(data);
    if (!target) return;
    if (target.kind === 'url') openSafeUrl(target.url);
    else if (target.name === 'CmsPageBuilder') openPageScreen(target.params);
    else navigate(target.name, target.params, target.key);
  };

  const onReceiveNotification = (notification: PushNotification | null | undefined) => {
    if (!notification?.data || !notification.userInteraction || !tapGuard.isOpen()) return;
    tapGuard.shut();
    openNotification(notification.data);
  };

  const addDevice = async () => {
    const deviceToken = await push.getToken();
    if (!deviceToken) return false;
    const held = Identify.getLocation() ?? deps.fallback;
    const variables: Record<string, unknown> = {
      deviceToken,
      platformId: push.platformId,
      appId: KardunConfig.appID,
      deviceUserAgent: Device.getDeviceUniqueId(),
      isDemo: 0,
      latitude: held?.lat,
      longitude: held?.lng,
    };
    if (deps.contact.email) variables.userEmail = deps.contact.email;
    if (deps.contact.customer_mobile) variables.userMobile = deps.contact.customer_mobile;
    deps.client.mutate({ mutation: SAVE_DEVICE_TOKEN, variables }).catch(() => undefined);
    return true;
  };

  const configNotification = () => {
    cancels.push(
      push.onRegister(() => {
        void addDevice().then((sent) => {
          if (!sent) return;
          push.getInitialNotification().then(onReceiveNotification, () => undefined);
        });
      }),
    );
    cancels.push(push.onNotification(onReceiveNotification));
    push.getInitialNotification().then(onReceiveNotification, () => undefined);
  };

  return {
    onReceiveNotification,
    openNotification,
    addDevice,
    async setupNotification() {
      await push.requestPermission().catch(() => false);
      configNotification();
    },
    _handleOpenURL(event: { url?: string } | null | undefined) {
      if (!linkGuard.isOpen()) return;
      const target = linkTarget(event?.url);
      if (target?.kind === 'product') {
        linkGuard.shut();
        navigate('ProductDetail', { productId: target.productId });
        return;
      }
      if (target?.kind === 'category')
        deps.pushScreen('ProductList', { categoryId: target.categoryId, categoryName: target.categoryName });
    },
    _handleAppStateChange(next: AppStateStatus) {
      appState = next;
    },
    appState: () => appState,
    listen() {
      const link = Linking.addEventListener('url', (event) => this._handleOpenURL(event));
      const state = AppState.addEventListener('change', (next) => this._handleAppStateChange(next));
      cancels.push(
        () => link.remove(),
        () => state.remove(),
      );
    },
    removeAllListener() {
      while (cancels.length) cancels.pop()!();
    },
  };
}

export type HomePush = ReturnType<typeof createHomePush>;

/** One push-and-link handler per mount of the home screen. */
export function useHomePush(deps: HomePushDeps): HomePush {
  const ref = useRef<HomePush | null>(null);
  if (ref.current === null) ref.current = createHomePush(deps);
  useEffect(() => {
    const handler = ref.current!;
    handler.listen();
    return () => handler.removeAllListener();
  }, []);
  return ref.current;
}
