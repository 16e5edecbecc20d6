import {
  NavigationManager,
  type NavigationHandle,
  type RouteName,
  type RouteParams,
} from '@core/navigation/NavigationManager';
import { openSafeUrl } from '@core/safeUrl';
import { tapTarget, type TapItem } from './tapAction';

/**
 * Opens what a tap asks for: an address with the system, a route on the given navigation. A CMS
 * page always opens as a screen of its own: brought forward, an open CMS page would keep the
 * content it loaded.
 */
export function openTapTarget(
  navigation: NavigationHandle | undefined,
  target: { kind: 'route'; name: RouteName; params: RouteParams } | { kind: 'url'; url: string } | null,
): void {
  if (!target) return;
  if (target.kind === 'url') openSafeUrl(target.url);
  else if (!navigation) return;
  else if (target.name === 'CmsPageBuilder') NavigationManager.pushPage(navigation, 'CmsPageBuilder', target.params);
  else NavigationManager.openPage(navigation, target.name, target.params);
}

/** Runs the tap action of an item on the given navigation handle. */
export function runTapAction(
  navigation: NavigationHandle | undefined,
  item: TapItem | null | undefined,
  options?: { withCategoryPath?: boolean },
): void {
  openTapTarget(navigation, tapTarget(item, options));
}
