/*
 * Connects the splash component to the start-up sequence. Hooks collect what the sequence needs
 * from React: the Apollo client, the store's dispatch, and the customer, cart and language
 * helpers. A layout effect passes these to createStartup together with platform services and
 * configuration, then starts it once. The sequence reports back through two state setters, and the
 * flags they set are what the hook returns.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { useCommonCustomer } from '@account/useCommonCustomer';
import { KardunConfig } from '@core/client';
import { APP_STORE_LOOKUP_URL } from '@core/config';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { requestAndroidNotification } from '@core/permissions';
import { useAppDispatch } from '@core/store';
import { useLanguage } from '@localisation/useLanguage';
import { deviceInfo } from '@platform/deviceInfo';
import { getDeviceLanguage } from '@platform/deviceLanguage';
import { direction } from '@platform/direction';
import { playUpdate } from '@platform/playUpdate';
import { restartApp } from '@platform/restart';
import { firstRequests } from './afterFirstRequests';
import { createStartup, type StartupDeps } from './startupFlow';

export interface SplashProps {
  navigation: NavigationHandle;
  /**
   * Lets a caller pass further props; useSplash itself reads only navigation.
   */
  [other: string]: unknown;
}

/**
 * Any other value of Platform.OS, such as 'windows', becomes 'web', for which the version check
 * asks no store and goes straight to the preload.
 */
const platformName = (): StartupDeps['platform'] =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/** Runs the start-up once when the splash mounts; returns what the splash draws. */
export function useSplash(props: SplashProps) {
  const [showSplash, setShowSplash] = useState(false);
  const [showNetworkAlertModal, setShowNetworkAlertModal] = useState(false);
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const customer = useCommonCustomer();
  const cart = useAfterLogin();
  // Created without a navigation handle: start-up uses only its first-run switch.
  const language = useLanguage();

  const latest = useRef({ customer, cart, language, navigation: props.navigation });
  // Refreshed on every render. The start-up object is built once, so its callbacks read
  // latest.current at call time; capturing the helpers directly would leave it with those of the
  // first render.
  latest.current = { customer, cart, language, navigation: props.navigation };
  // A ref keeps its value when the effect runs again, and setting it causes no render.
  const started = useRef(false);

  // Started in the mount's commit, before the first draw: the first requests leave without
  // waiting for the page to lay out and paint the splash.
  useLayoutEffect(() => {
    // The effect reruns if client or dispatch changes; without this check a second start-up would
    // run beside the first.
    if (started.current) return;
    started.current = true;
    const startup = createStartup({
      client,
      dispatch,
      navigation: { dispatch: (action) => latest.current.navigation.dispatch(action) },
      platform: platformName(),
      setShowSplash,
      setShowNetworkAlertModal,
      changeInitialLanguage: (store) => latest.current.language.changeInitialLanguage(store),
      getCustomerInformationRequest: () => latest.current.customer.getCustomerInformationRequest(),
      getCreditCards: () => latest.current.customer.getCreditCards(),
      handleCartAfterLogin: () => latest.current.cart.handleCartAfterLogin(),
      direction,
      restart: restartApp,
      deviceLanguage: getDeviceLanguage,
      services: deviceInfo,
      playUpdate,
      requestNotification: requestAndroidNotification,
      // Wrapped so that the global fetch is looked up at each call and invoked on globalThis.
      fetch: (input, init) => globalThis.fetch(input, init),
      appStoreLookupUrl: APP_STORE_LOOKUP_URL,
      appID: KardunConfig.appID,
      appVersion: KardunConfig.appVersion,
      defaultStoreViewCode: KardunConfig.storeViewCode,
      onFirstRequestsSent: () => firstRequests.sent(),
    });
    startup.start();
    return () => startup.cancelRetry();
  }, [client, dispatch]);

  return { showSplash, showNetworkAlertModal };
}

export default useSplash;
