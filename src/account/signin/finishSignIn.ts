import type { NavigationHandle } from '../../core/navigation/NavigationManager';
import { NavigationManager } from '../../core/navigation/NavigationManager';
import { navigationRef } from '../../shell/navigation/RootNavigation';
import type { RouteStep } from './signInRules';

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
