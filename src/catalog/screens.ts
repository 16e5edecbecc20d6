import type { ScreenMap } from '../shell/navigation/Navigators';
import { PendingScreen } from '../shell/screens/PendingScreen';

/** Screens of the catalogue and content: each loads lazily (`lazyScreen`) once it lands. */
export const catalogScreens = {
  CmsPageBuilder: PendingScreen,
  NotifyMe: PendingScreen,
  ProductListHome: PendingScreen,
} satisfies Partial<ScreenMap>;
