import { useEffect } from 'react';
import { dynamicLinks, type DynamicLink } from '@platform/dynamicLinks';
import { navigate, navigationRef } from '../navigation/RootNavigation';
import { parseDynamicLink } from './parseDynamicLink';

/** A start page that shows before the drawer; links seen there go through "Menu" first. */
const START_PAGE_ROUTE = 'StartedPage';
const AFTER_MENU_DELAY_MS = 100;

function currentRouteName(): string | undefined {
  try {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  } catch {
    return undefined;
  }
}

/** Turns a product or category link into a request for its page; other links change nothing. */
export function handleDynamicLink(link: DynamicLink | null | undefined): void {
  const current = currentRouteName();
  if (!link || typeof link.url !== 'string') return;
  for (const target of parseDynamicLink(link.url)) {
    if (current === START_PAGE_ROUTE) {
      navigate('Menu');
      setTimeout(() => navigate(target.name, target.params), AFTER_MENU_DELAY_MS);
    } else {
      navigate(target.name, target.params, target.key);
    }
  }
}

/** Listens to dynamic links while mounted (the home screen renders it); draws nothing. */
export function DynamicLinkController(): null {
  useEffect(() => {
    const cancel = dynamicLinks.onLink(handleDynamicLink);
    dynamicLinks.getInitialLink().then(handleDynamicLink, () => undefined);
    return cancel;
  }, []);
  return null;
}

export default DynamicLinkController;
