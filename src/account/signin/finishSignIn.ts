import { logEvent } from '@core/analytics';
import { SIGN_IN_TYPE } from '@core/constants';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { saveSignInToken } from '@core/session';
import { AppStorage, StorageKeys } from '@core/storage';
import { turnOffLoading, turnOnLoading, type AppDispatch } from '@core/store';
import { setLoadFirstBottomTabBar } from '@shell/tabBar/loadFirst';
import { navigationRef } from '@shell/navigation/RootNavigation';
import { stepsAfterToken, type OriginParams, type RouteStep } from './signInRules';

/**
 * Runs the steps that end a sign-in. The first move goes through the screen's own navigation; once
 * that has removed the screen, later moves go through the navigation container, as the screen's
 * handle no longer names a route of the stack.
 */
export function runRouteSteps(navigation: NavigationHandle, steps: readonly RouteStep[]): void {
  let handle: NavigationHandle = navigation;
  for (const step of steps) {
    switch (step.kind) {
      case 'call':
        step.callback();
        continue;
      case 'pop':
        NavigationManager.backToPage(handle, step.count);
        break;
      case 'replace':
        NavigationManager.replaceByPage(handle, step.name);
        break;
      case 'open':
        NavigationManager.openPage(handle, step.name);
        break;
    }
    if (navigationRef.isReady()) handle = navigationRef;
  }
}

export interface TokenSignInDeps {
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  getCustomerInformationRequest: () => Promise<unknown>;
  handleCartAfterLogin: () => Promise<string | undefined>;
}

/**
 * Ends a sign-in that came with a token (e-mail, keychain, a biometric account, an e-mail
 * registration): the token and the "email" type are stored before the next request, the customer
 * loads, then the guest cart merges; it routes by the origin, or replaces the screen by "Menu" a
 * second later. `event` is the analytics event of the road ("login" or "sign_up").
 */
export async function finishTokenSignIn(
  deps: TokenSignInDeps,
  token: string,
  event: 'login' | 'sign_up',
  params: OriginParams,
) {
  deps.dispatch(turnOnLoading());
  await saveSignInToken(token);
  await AppStorage.saveData(StorageKeys.SIGN_IN_TYPE, SIGN_IN_TYPE.EMAIL);
  logEvent(event, { method: 'Email' });
  let cartId: string | undefined;
  try {
    await deps.getCustomerInformationRequest();
    cartId = await deps.handleCartAfterLogin();
  } catch {
    // The sign-in is stored: it routes on without the record or the merge.
  }
  deps.dispatch(turnOffLoading());
  setLoadFirstBottomTabBar(true);
  const steps = stepsAfterToken(params, cartId);
  if (steps) runRouteSteps(deps.navigation, steps);
  else setTimeout(() => NavigationManager.replaceByPage(deps.navigation, 'Menu'), 1000);
}
