import type { ScreenMap } from '@shell/navigation/Navigators';
import { lazyScreen } from '@shell/navigation/lazyScreen';

/** Screens of the catalogue and content: each loads lazily (`lazyScreen`) once it lands. */
export const catalogScreens = {
  CmsPageBuilder: lazyScreen(() => import('./cmsPageBuilder/CmsPageBuilder')),
  NotifyMe: lazyScreen(() => import('./notifyMe/NotifyMe')),
  ProductListHome: lazyScreen(() => import('./productList/ProductListHome')),
} satisfies Partial<ScreenMap>;
